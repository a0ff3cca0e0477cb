import type { GiftRouteParams } from '@/constants/routes';
import { getArchivedCurrentPuzzle } from '@/store/sagaActions/archiveActions';
import { putNotificationRead } from '@/store/sagaActions/levelsActions';
import type { NotificationEntry } from '@/types/records';

export type NotificationStep =
  | { navigate: 'Gift'; params: GiftRouteParams }
  | { navigate: 'ArchivedPuzzle' }
  | { dispatch: ReturnType<typeof putNotificationRead | typeof getArchivedCurrentPuzzle> };

/**
 * What a press on a notification does, in order. The read mark is always for the notification's own
 * id. An entry without a resource only gets the read mark: there is nothing to open.
 */
export function notificationSteps(entry: NotificationEntry): NotificationStep[] {
  const readMark = { dispatch: putNotificationRead({ id: entry.id }) };
  const { resourceId } = entry;
  if (resourceId === undefined) return [readMark];
  switch (entry.notificationType) {
    case 'NEW_LEVEL':
      return [{ navigate: 'Gift', params: { id: resourceId, isCurrentLevel: false } }, readMark];
    case 'COMPLETION':
      return [
        { dispatch: getArchivedCurrentPuzzle({ id: resourceId }) },
        { navigate: 'ArchivedPuzzle' },
        readMark,
      ];
    default:
      return [readMark];
  }
}
