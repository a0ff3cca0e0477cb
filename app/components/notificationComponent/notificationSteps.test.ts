import type { NotificationEntry } from '@/types/records';

import { notificationSteps } from './notificationSteps';

const entry = (fields: Partial<NotificationEntry>): NotificationEntry => ({
  id: 31,
  content: 'Something happened',
  isRead: false,
  notificationType: 'NEW_LEVEL',
  resourceId: 7,
  ...fields,
});

const read31 = { dispatch: { type: '@@SAGA/PUT_READ', payload: { id: 31 } } };

describe('a press on a notification, step by step', () => {
  it.each<[string, Partial<NotificationEntry>, unknown[]]>([
    [
      'a reached level opens its gifts, then marks the notification read by its own id',
      { notificationType: 'NEW_LEVEL', resourceId: 7 },
      [{ navigate: 'Gift', params: { id: 7, isCurrentLevel: false } }, read31],
    ],
    [
      'a ready result asks for the puzzle before it opens it, then marks the notification read',
      { notificationType: 'COMPLETION', resourceId: 120 },
      [
        { dispatch: { type: '@@SAGA/GET_ARCHIVED_CURRENT_PUZZLE', payload: { id: 120 } } },
        { navigate: 'ArchivedPuzzle' },
        read31,
      ],
    ],
    ['another type only marks it read', { notificationType: undefined }, [read31]],
    [
      'an entry without a resource only marks it read',
      { notificationType: 'COMPLETION', resourceId: undefined },
      [read31],
    ],
  ])('%s', (_name, fields, steps) => {
    expect(notificationSteps(entry(fields))).toEqual(steps);
  });
});
