import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ROUTES } from '@/constants/routes';
import { navigationRef } from '@/navigation/navigationRef';
import { PuzzleStateActions } from '@/store/slices/puzzleSlice';
import type { NotificationEntry } from '@/types/records';

import { go } from '@test/navigation/atRest';
import { renderInStack } from '@test/navigation/renderInStack';

import { PuzzlesNotificationView } from './PuzzlesNotificationView';

const notice = (id: number, fields: Partial<NotificationEntry> = {}): NotificationEntry => ({
  id,
  content: `Notice ${id}`,
  isRead: false,
  notificationType: 'COMPLETION',
  resourceId: 100 + id,
  ...fields,
});

const openList = (notification: NotificationEntry[] = []) =>
  renderInStack(
    [ROUTES.PuzzleNotification, ROUTES.ArchivedPuzzle, ROUTES.Gift],
    { [ROUTES.PuzzleNotification]: PuzzlesNotificationView },
    { preloaded: { puzzle: { notification } } },
  );

const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('the notification list', () => {
  it('asks for the list once and shows loading for as long as it stays empty', async () => {
    const { requests, store } = await openList();
    expect(requests()).toEqual([{ type: '@@SAGA/NOTIFICATIONS' }]);
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    await act(async () => store.dispatch(PuzzleStateActions._setPuzzlesNotifications([])));
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(requests()).toHaveLength(1);
  });

  it('shows the stored list at once, a read row grey and an unread one white, in two lines', async () => {
    await openList([notice(1, { isRead: true }), notice(2)]);
    expect(colourOf('Notice 1')).toBe('#8C8C8C');
    expect(colourOf('Notice 2')).toBe('#FFFFFF');
    expect(screen.getByText('Notice 2').props.numberOfLines).toBe(2);
  });

  it('a result row asks for the puzzle, opens it and marks the row read; coming back it is unchanged', async () => {
    const { requests } = await openList([notice(2)]);
    await go(() => fireEvent.press(screen.getByTestId('notification-2')));
    expect(requests().slice(1)).toEqual([
      { type: '@@SAGA/GET_ARCHIVED_CURRENT_PUZZLE', payload: { id: 102 } },
      { type: '@@SAGA/PUT_READ', payload: { id: 2 } },
    ]);
    expect(screen.getByTestId('screen-ArchivedPuzzle')).toBeOnTheScreen();
    await go(() => navigationRef.goBack());
    expect(colourOf('Notice 2')).toBe('#FFFFFF');
    expect(requests()).toHaveLength(3);
  });

  it('a level row opens the gifts of that level', async () => {
    const { focusedRoute } = await openList([
      notice(3, { notificationType: 'NEW_LEVEL', resourceId: 7 }),
    ]);
    await go(() => fireEvent.press(screen.getByTestId('notification-3')));
    expect(focusedRoute()).toBe(ROUTES.Gift);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 7, isCurrentLevel: false });
  });
});
