import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';
import { ROUTES } from '@/constants/routes';
import { navigateTo } from '@/navigation/navigationRef';
import { UserInfoActions } from '@/store/slices/userSlice';
import type { OverallLeaderboardEntry } from '@/types/records';

import { go } from '@test/navigation/atRest';
import { renderMainTabs } from '@test/navigation/renderMainTabs';

import { LEADERBOARD_LOADING_MS } from './UserLeaderboardView';

const entry = (rank: number, username: string, points?: number): OverallLeaderboardEntry => ({
  id: rank * 10,
  rank,
  username,
  profilePhoto: '',
  points,
});

const RANKING = [entry(1, 'quizzard', 900), entry(2, 'riddler', 600), entry(4, 'nova')];

async function openLeaderboard(username: string, leaderboard = RANKING) {
  const rendered = await renderMainTabs({ user: { leaderboard, user: { username } as never } });
  await go(() => navigateTo(ROUTES.Leaderboard));
  const wait = () =>
    waitFor(() => expect(screen.queryByTestId('loading')).toBeNull(), {
      timeout: LEADERBOARD_LOADING_MS * 3,
    });
  return { ...rendered, wait };
}

const border = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('UserLeaderboardView', () => {
  it('asks for the ranking and shows the loading view for 750 ms, then the stored rows', async () => {
    const { requests, wait } = await openLeaderboard('riddler');
    expect(requests()).toContainEqual({ type: '@@SAGA/GET_LEADERBOARD' });
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    await wait();
    expect(screen.getAllByTestId('leaderboard-medal')).toHaveLength(2);
    expect(screen.getByTestId('leaderboard-row-4')).toHaveTextContent('4nova0');
  });

  it.each([
    ['among the medals, in its medal colour', 'riddler', '#C0C0C0'],
    ['further down, in white', 'nova', COLORS.white],
  ])('outlines the own row %s', async (_case, username, color) => {
    const { wait } = await openLeaderboard(username);
    await wait();
    expect(border('leaderboard-own-row')).toMatchObject({ borderWidth: 2, borderColor: color });
    expect(screen.getAllByTestId('leaderboard-own-row')).toHaveLength(1);
  });

  it('a ranking that lands later replaces the shown rows', async () => {
    const { store, wait } = await openLeaderboard('riddler', []);
    await wait();
    expect(screen.queryByTestId(/^leaderboard-(row|own)/)).toBeNull();
    await act(() => {
      store.dispatch(UserInfoActions._setLeaderboardData([entry(1, 'lumen', 50)]));
    });
    expect(screen.getByTestId('leaderboard-medal')).toBeOnTheScreen();
  });

  it('the header’s back empties the ranking', async () => {
    const { store, wait } = await openLeaderboard('riddler');
    await wait();
    await go(() => fireEvent.press(screen.getAllByTestId('main-header-left').at(-1)!));
    expect(store.getState().user.leaderboard).toEqual([]);
    expect(screen.getByTestId('screen-Profile')).toBeOnTheScreen();
  });
});
