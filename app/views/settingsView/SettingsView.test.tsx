import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROUTES } from '@/constants/routes';
import { STORAGE_KEYS } from '@/constants/storageKeys';
import { navigateTo } from '@/navigation/navigationRef';
import { IAsyncStorage } from '@/services/deviceStorage';
import { deleteToken } from '@/services/pushMessaging';
import { rootReducer } from '@/store/rootReducer';

import { protectedItems } from '@test/mocks/protectedItems';
import { atRest, go } from '@test/navigation/atRest';
import { renderMainTabs } from '@test/navigation/renderMainTabs';

const SIGNED_IN = {
  auth: { token: 'access-7', isAuthorized: true },
  user: {
    user: {
      availableHintCount: 2,
      username: 'riddler',
      profilePhoto: '',
      email: 'riddler@example.com',
      birthDay: '1999-12-24',
      country: { id: 15, name: 'Poland', codeName: 'PL', logo: '' },
    },
    levelInfo: { name: 'Solver', maxPoint: 2000, userPoint: 640 },
    settings: {
      language: 'en',
      theme: 'Blue',
      notification: { pushNotification: false, updates: true, promo: false },
      isRated: true,
    },
  },
};

async function openSettings() {
  await IAsyncStorage.set(STORAGE_KEYS.token, 'access-7');
  await IAsyncStorage.set(STORAGE_KEYS.isRated, true);
  const rendered = await renderMainTabs(SIGNED_IN);
  await go(() => navigateTo(ROUTES.Settings));
  return rendered;
}

const initial = rootReducer(undefined, { type: 'test/initial' });

describe('SettingsView', () => {
  beforeEach(() => jest.mocked(deleteToken).mockClear());
  it.each([
    ['settings-notifications', 'SettingsNotification'],
    ['settings-privacy', 'SettingsP&P'],
    ['settings-terms', 'TermsOfUse'],
    ['settings-help', 'SettingsHelp'],
  ])('%s opens %s', async (row, route) => {
    await openSettings();
    await go(() => fireEvent.press(screen.getByTestId(row)));
    expect(screen.getByTestId(`screen-${route}`)).toBeOnTheScreen();
  });

  it('opens no sheet by itself, and the logout row opens only the logout sheet', async () => {
    await openSettings();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    await fireEvent.press(screen.getByTestId('settings-logout'));
    expect(screen.getByText('Are you sure you want to logout?')).toBeOnTheScreen();
    expect(screen.queryByTestId('language-sheet')).toBeNull();
    expect(screen.queryByTestId('theme-sheet')).toBeNull();
  });

  it.each([
    ['Cancel', 'logout-sheet-cancel'],
    ['a tap outside', 'bottom-sheet-backdrop'],
  ])('%s closes the logout sheet and changes nothing', async (_case, control) => {
    const { store } = await openSettings();
    const before = store.getState();
    await fireEvent.press(screen.getByTestId('settings-logout'));
    await fireEvent.press(screen.getByTestId(control));
    expect(screen.queryByTestId('logout-sheet')).toBeNull();
    expect(store.getState()).toEqual(before);
    expect(deleteToken).not.toHaveBeenCalled();
  });

  it('"Yes, Logout" resets every section, stores an empty token and drops the push token', async () => {
    const { store } = await openSettings();
    await fireEvent.press(screen.getByTestId('settings-logout'));
    await fireEvent.press(screen.getByTestId('logout-sheet-confirm'));
    expect(store.getState()).toEqual(initial);
    await waitFor(() => expect(protectedItems.get(STORAGE_KEYS.token)).toBe('""'));
    await atRest();
    expect(deleteToken).toHaveBeenCalledTimes(1);
    // The rating prompt's flag is the device's, not the player's.
    await expect(IAsyncStorage.get(STORAGE_KEYS.isRated)).resolves.toBe(true);
  });
});
