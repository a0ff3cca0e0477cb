import { screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { ROUTES } from '@/constants/routes';

import { go, pressTab } from '@test/navigation/atRest';
import { renderInContainer } from '@test/navigation/renderInContainer';
import { makeStore } from '@test/render/renderWithProviders';

import { MainStackNavigator } from './MainStackNavigator';
import { navigateBack, navigateTo } from './navigationRef';

type Preloaded = Parameters<typeof makeStore>[0];

async function renderTabs(preloaded: Preloaded = {}, bottomInset = 0) {
  const { store } = await renderInContainer(<MainStackNavigator />, { preloaded, bottomInset });
  return store;
}

// Hidden elements count too: a blurred tab that were only hidden would still be found.
const isMounted = (route: string) =>
  screen.queryByTestId(`screen-${route}`, { includeHiddenElements: true }) !== null;
// Within the tab bar: screens have tab rows of their own.
const focusedTab = () =>
  within(screen.getByTestId('tab-bar'))
    .getAllByRole('tab')
    .find((tab) => tab.props.accessibilityState?.selected)?.props.accessibilityLabel;

describe('main tabs', () => {
  it('open on Home with the four tabs in order', async () => {
    await renderTabs();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Home',
      'Puzzles',
      'Archive',
      'Profile',
    ]);
    expect(focusedTab()).toBe('Home');
    expect(screen.getByTestId('screen-Home')).toBeOnTheScreen();
    // A screen reader hears them as one list of tabs in the app's navigation, the Home tab selected.
    expect(screen.getByTestId('tab-bar')).toHaveProp('role', 'navigation');
    const list = within(screen.getByTestId('tab-bar')).getByTestId('tab-list');
    expect(list).toHaveProp('accessibilityRole', 'tablist');
    expect(within(list).getAllByRole('tab')).toHaveLength(4);
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Archive' })).not.toBeSelected();
  });

  it.each([
    ['Puzzles', 'UpcomingPuzzle'],
    ['Archive', 'Archive'],
    ['Profile', 'Profile'],
  ])('the %s tab opens its stack at %s', async (label, route) => {
    await renderTabs({ app: { isGuest: false } });
    await pressTab(label);
    expect(focusedTab()).toBe(label);
    expect(screen.getByTestId(`screen-${route}`)).toBeOnTheScreen();
  });

  describe('guest gate', () => {
    it.each(['Puzzles', 'Profile'])(
      'a guest pressing %s raises the guest dialog and stays on Home',
      async (label) => {
        const store = await renderTabs({ app: { isGuest: true } });
        await pressTab(label);
        expect(store.getState().app.isAuthModal).toBe(true);
        expect(focusedTab()).toBe('Home');
        expect(screen.getByTestId('screen-Home')).toBeOnTheScreen();
      },
    );

    it('a guest opens the Archive tab normally', async () => {
      const store = await renderTabs({ app: { isGuest: true } });
      await pressTab('Archive');
      expect(focusedTab()).toBe('Archive');
      expect(store.getState().app.isAuthModal).toBe(false);
    });

    it.each([null, false])('with isGuest %s every guarded tab opens', async (isGuest) => {
      const store = await renderTabs({ app: { isGuest } });
      await pressTab('Profile');
      expect(focusedTab()).toBe('Profile');
      await pressTab('Puzzles');
      expect(focusedTab()).toBe('Puzzles');
      expect(store.getState().app.isAuthModal).toBe(false);
    });

    it.each(['Home', 'Archive'])(
      'a guest pressing the focused %s tab stays there without the dialog',
      async (label) => {
        const store = await renderTabs({ app: { isGuest: true } });
        await pressTab(label);
        await pressTab(label);
        expect(focusedTab()).toBe(label);
        expect(store.getState().app.isAuthModal).toBe(false);
      },
    );
  });

  it('a tab that loses focus unmounts its stack and starts again from its first screen', async () => {
    await renderTabs({ app: { isGuest: false } });
    await go(() => navigateTo(ROUTES.PuzzleNotification));
    expect(screen.getByTestId('screen-PuzzleNotification')).toBeOnTheScreen();

    await pressTab('Archive');
    expect(isMounted('PuzzleNotification')).toBe(false);
    expect(isMounted('Home')).toBe(false);

    await pressTab('Home');
    expect(screen.getByTestId('screen-Home')).toBeOnTheScreen();
    expect(isMounted('PuzzleNotification')).toBe(false);
  });

  describe('tab bar visibility', () => {
    it.each([
      ROUTES.Settings,
      ROUTES.SettingsNotification,
      ROUTES.ProfileEdit,
      ROUTES.SettingsHelp,
      ROUTES.SettingsPP,
    ])('%s hides the bar and going back to Profile shows it', async (route) => {
      const store = await renderTabs({ app: { isGuest: false } });
      await pressTab('Profile');
      await go(() => navigateTo(route));
      expect(screen.queryByTestId('tab-bar')).toBeNull();
      expect(store.getState().app.isTabBarVisible).toBe(false);
      await go(() => navigateBack());
      expect(screen.getByTestId('screen-Profile')).toBeOnTheScreen();
      expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();
    });

    it.each([
      ROUTES.TermsOfUse,
      ROUTES.Levels,
      ROUTES.EmailChange,
      ROUTES.Leaderboard,
      ROUTES.Gift,
    ])('%s keeps the bar', async (route) => {
      await renderTabs({ app: { isGuest: false } });
      await pressTab('Profile');
      await go(() => navigateTo(ROUTES.Settings));
      await go(() => navigateBack());
      await go(() => navigateTo(route, route === ROUTES.Gift ? { id: 3 } : undefined));
      expect(screen.getByTestId(`screen-${route}`)).toBeOnTheScreen();
      expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();
    });

    it('shows again when the tabs come back after they were dropped with the bar hidden', async () => {
      await renderTabs({ app: { isTabBarVisible: false } });
      expect(screen.getByTestId('screen-Home')).toBeOnTheScreen();
      expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();
    });

    it.each([0, 34])(
      'is 11%% of the window height as first measured, its buttons above a bottom inset of %i',
      async (bottomInset) => {
        jest
          .spyOn(Dimensions, 'get')
          .mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
        await renderTabs({}, bottomInset);
        expect(screen.getByTestId('tab-bar')).toHaveStyle({
          height: 88,
          paddingBottom: bottomInset,
        });
      },
    );

    it('stands every icon in a box of one height, so the labels line up', async () => {
      await renderTabs();
      const boxes = screen.getAllByTestId('tab-icon');
      expect(boxes).toHaveLength(4);
      for (const box of boxes) expect(box).toHaveStyle({ height: 24 });
    });
  });
});
