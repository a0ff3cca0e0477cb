import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { CONFIG } from '@/constants/config';
import { ROUTES } from '@/constants/routes';
import { navigateBack, navigateTo } from '@/navigation/navigationRef';

import { go, pressTab } from '@test/navigation/atRest';
import { renderMainTabs } from '@test/navigation/renderMainTabs';

const PROFILE_REQUESTS = [
  { type: '@@SAGA/USER_INFO' },
  { type: '@@SAGA/USER_LEVEL' },
  { type: '@@SAGA/USER_REWARDS' },
  { type: '@@SAGA/GET_LEADERBOARD' },
];

async function openProfile(token: string, user = {}) {
  const rendered = await renderMainTabs({ auth: { token, isAuthorized: true }, user });
  await pressTab('Profile');
  return rendered;
}

afterEach(() => jest.restoreAllMocks());

describe('ProfileView', () => {
  it('asks for the four records in order each time it gains focus', async () => {
    const { requests } = await openProfile('access-1');
    expect(requests()).toEqual(expect.arrayContaining(PROFILE_REQUESTS));
    const sinceOpening = requests().length;
    expect(requests().slice(-4)).toEqual(PROFILE_REQUESTS);

    await go(() => navigateTo(ROUTES.Levels));
    await go(() => navigateBack());
    expect(
      requests()
        .slice(sinceOpening)
        .filter((a) => a.type !== '@@SAGA/GET_LEVELS'),
    ).toEqual(PROFILE_REQUESTS);
  });

  it('without a token asks for nothing and shows what the store holds', async () => {
    const { requests } = await openProfile('', {
      user: { username: 'riddler', email: 'riddler@example.com', profilePhoto: '' },
      rewards: [],
    });
    expect(requests().filter((a) => PROFILE_REQUESTS.some((r) => r.type === a.type))).toEqual([]);
    expect(screen.getByTestId('profile-username')).toHaveTextContent('riddler');
    expect(screen.getByTestId('profile-email')).toHaveTextContent('riddler@example.com');
    // The initial level progress.
    expect(screen.getByTestId('profile-points')).toHaveTextContent('0/0');
    expect(screen.getByText('Rewards won')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^reward-/)).toBeNull();
  });

  it('writes the points right after one another and lists the rewards', async () => {
    await openProfile('', {
      levelInfo: { name: 'Solver', maxPoint: 2000, userPoint: 640 },
      rewards: [{ id: 4, price: '$5', description: 'Book Store Gift Card', image: '' }],
    });
    expect(screen.getByTestId('profile-points')).toHaveTextContent('640/2000');
    expect(screen.getByTestId('reward-4')).toHaveTextContent('$5Book Store Gift Card');
  });

  it('shares the invitation, and a sheet that fails only warns', async () => {
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share sheet'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openProfile('');
    expect(screen.getByRole('button', { name: 'Share' })).toBe(
      screen.getAllByTestId('main-header-left').at(-1),
    );
    expect(screen.getByRole('button', { name: 'Settings' })).toBe(
      screen.getAllByTestId('main-header-right').at(-1),
    );
    await fireEvent.press(screen.getAllByTestId('main-header-left').at(-1)!);
    expect(share).toHaveBeenCalledWith({ message: expect.stringContaining(CONFIG.appStoreUrl) });
    expect(share.mock.calls[0][0]).toEqual({ message: expect.stringMatching(/^\n[^]*\n$/) });
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('onPressInviteIcon:', expect.any(String)),
    );
    expect(screen.getByTestId('screen-Profile')).toBeOnTheScreen();
  });

  it.each([
    ['profile-edit', 'ProfileEdit'],
    ['profile-see-more', 'Levels'],
    ['main-header-right', 'Settings'],
  ])('%s opens %s', async (control, route) => {
    await openProfile('');
    await go(() => fireEvent.press(screen.getAllByTestId(control).at(-1)!));
    expect(screen.getByTestId(`screen-${route}`)).toBeOnTheScreen();
  });
});
