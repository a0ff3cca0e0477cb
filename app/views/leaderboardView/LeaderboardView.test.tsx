import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ROUTES } from '@/constants/routes';
import { navigationRef } from '@/navigation/navigationRef';
import type { LeaderboardPayload } from '@/store/sagaActions/archiveActions';
import { ArchiveStateActions } from '@/store/slices/archiveSlice';
import type { ArchivedPuzzleDetail, PuzzleLeaderboardEntry } from '@/types/records';

import { go } from '@test/navigation/atRest';
import { renderInStack } from '@test/navigation/renderInStack';

import { LeaderboardView } from './LeaderboardView';

const row = (
  rank: number,
  fields: Partial<PuzzleLeaderboardEntry> = {},
): PuzzleLeaderboardEntry => ({
  id: 500 + rank,
  rank,
  username: `player${rank}`,
  profilePhoto: `http://127.0.0.1/avatars/${rank}.png`,
  earnedPoints: 10,
  answerTime: 75,
  ...fields,
});

const OLD = [row(1, { username: 'old-ranking' })];

async function openLeaderboard() {
  const drawn = await renderInStack(
    [ROUTES.ArchivedPuzzle, ROUTES.PuzzleLeaderboard],
    { [ROUTES.PuzzleLeaderboard]: LeaderboardView },
    {
      preloaded: {
        archive: { chosenPuzzleData: { id: 77 } as ArchivedPuzzleDetail, leaderBoard: OLD },
        user: { user: { username: 'player2' } as never },
      },
    },
  );
  await go(() => navigationRef.navigate(ROUTES.PuzzleLeaderboard));
  const request = () =>
    drawn.requests().find((action) => action.type === '@@SAGA/GET_LEADERBOARD')
      ?.payload as LeaderboardPayload;
  /** The worker's writes for a good answer, then its word to the screen. */
  const answer = (board: PuzzleLeaderboardEntry[] | null) =>
    act(async () => {
      if (board) drawn.store.dispatch(ArchiveStateActions._setLeaderBoard(board));
      request().onSettled?.(board !== null);
    });
  return { ...drawn, request, answer };
}

const NO_ONE = 'No one has answered this puzzle correctly';

describe('the puzzle leaderboard', () => {
  it('clears the earlier ranking, asks for this puzzle and shows loading until the answer', async () => {
    const { request, store, answer } = await openLeaderboard();
    expect(store.getState().archive.leaderBoard).toEqual([]);
    expect(request().id).toBe(77);
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(screen.queryByText('old-ranking')).toBeNull();
    await answer([row(1), row(2), row(4)]);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByText('player4')).toBeOnTheScreen();
  });

  it('shows the no-one text only for an empty ranking', async () => {
    const { answer } = await openLeaderboard();
    expect(screen.queryByText(NO_ONE)).toBeNull();
    await answer([]);
    expect(screen.getByText(NO_ONE)).toBeOnTheScreen();
  });

  it('after a failure leaves loading for the no-one text, as when nothing came', async () => {
    const { answer } = await openLeaderboard();
    await answer(null);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByText(NO_ONE)).toBeOnTheScreen();
  });

  it('gives the first three medals, outlines the own row and writes times and points', async () => {
    const { answer } = await openLeaderboard();
    await answer([
      row(1, { answerTime: 59 }),
      row(2, { answerTime: 3600, earnedPoints: undefined }),
      row(3, { answerTime: null }),
      row(4, { answerTime: '3 h' }),
    ]);
    expect(screen.getAllByTestId('rank-medal')).toHaveLength(3);
    expect(screen.getByText('00:59 min')).toBeOnTheScreen();
    expect(screen.getByText('60:00 min')).toBeOnTheScreen();
    expect(screen.getByText('3 h min')).toBeOnTheScreen();
    expect(screen.queryAllByText(/ min$/)).toHaveLength(3);
    const border = (rank: number) =>
      StyleSheet.flatten(screen.getByTestId(`rank-${rank}`).props.style).borderColor;
    expect(border(2)).toBe('#FFFFFF');
    expect(border(1)).toBe('transparent');
    expect(screen.getByTestId('rank-2')).toHaveTextContent(/player2.*0$/);
  });

  it('the header back clears the ranking before it goes back', async () => {
    const { answer, store, focusedRoute } = await openLeaderboard();
    await answer([row(1)]);
    await go(() => fireEvent.press(screen.getByTestId('main-header-left')));
    expect(store.getState().archive.leaderBoard).toEqual([]);
    expect(focusedRoute()).toBe(ROUTES.ArchivedPuzzle);
  });
});
