import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { ROUTES } from '@/constants/routes';

import { go, pressTab } from '@test/navigation/atRest';
import { inContainer, renderInContainer } from '@test/navigation/renderInContainer';

import { MainStackNavigator } from './MainStackNavigator';
import { findTabFor, navigateBack, navigateTo, navigationRef } from './navigationRef';
import { StackAuthorization } from './stacks/screenStacks';

describe('navigateTo and navigateBack', () => {
  it('do nothing while the container holds no navigator, and the call is not kept for later', async () => {
    const { rerender } = await renderInContainer(<View testID="launch" />);
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      navigateTo(ROUTES.FillProfile);
      navigateBack();
    }).not.toThrow();

    await rerender(inContainer(<StackAuthorization />));
    expect(screen.getByTestId('screen-Welcome')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-FillProfile')).toBeNull();
  });

  it('opens a route of the sign-in stack on top of the current screen, and goes back', async () => {
    await renderInContainer(<StackAuthorization />);
    await go(() => navigateTo(ROUTES.FillProfile));
    expect(screen.getByTestId('screen-FillProfile')).toBeOnTheScreen();
    await go(() => navigateBack());
    expect(screen.getByTestId('screen-Welcome')).toBeOnTheScreen();
  });

  it('goes back to a route already in the stack, taking the screens above it off', async () => {
    await renderInContainer(<StackAuthorization />);
    const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
    await go(() => navigateTo(ROUTES.ForgotPassword));
    await go(() => navigateTo(ROUTES.CheckEmail));
    expect(stackRoutes()).toEqual([ROUTES.Welcome, ROUTES.ForgotPassword, ROUTES.CheckEmail]);

    await go(() => navigateTo(ROUTES.Welcome));
    expect(stackRoutes()).toEqual([ROUTES.Welcome]);
    await go(() => navigateTo(ROUTES.CheckEmail));
    expect(stackRoutes()).toEqual([ROUTES.Welcome, ROUTES.CheckEmail]);
  });

  it('opens a route of another tab in that tab, above its first screen', async () => {
    await renderInContainer(<MainStackNavigator />);
    await pressTab('Archive');
    await go(() => navigateTo(ROUTES.Home));
    expect(screen.getByTestId('screen-Home')).toBeOnTheScreen();

    await go(() => navigateTo(ROUTES.Levels));
    expect(screen.getByTestId('screen-Levels')).toBeOnTheScreen();
    await go(() => navigateBack());
    expect(screen.getByTestId('screen-Profile')).toBeOnTheScreen();
  });

  it('stays in the focused tab when it holds the route', async () => {
    await renderInContainer(<MainStackNavigator />);
    await pressTab('Archive');
    await go(() => navigateTo(ROUTES.ArchivedPuzzle, { isTimeless: true }));
    expect(screen.getByTestId('screen-ArchivedPuzzle')).toBeOnTheScreen();
    await go(() => navigateBack());
    expect(screen.getByTestId('screen-Archive')).toBeOnTheScreen();
  });
});

describe('findTabFor', () => {
  it.each([
    [ROUTES.ArchivedPuzzle, 'StackArchive', 'StackArchive'],
    [ROUTES.ArchivedPuzzle, 'StackProfile', 'StackHome'],
    [ROUTES.Gift, 'StackProfile', 'StackProfile'],
    [ROUTES.UpcomingPuzzle, undefined, 'StackHome'],
    [ROUTES.Settings, 'StackHome', 'StackProfile'],
    [ROUTES.Welcome, 'StackHome', undefined],
  ] as const)('%s from %s is found in %s', (route, focused, expected) => {
    expect(findTabFor(route, focused)).toBe(expected);
  });
});

describe('route parameters', () => {
  // Checked by the type check rather than at run time: a wrong call must not compile.
  it('are demanded where a route needs them and refused where it takes none', () => {
    const typeChecks = () => {
      // @ts-expect-error the gift screen needs the level's id
      navigateTo(ROUTES.Gift);
      // @ts-expect-error the code screen needs the address the code went to
      navigateTo(ROUTES.OTPCode, { isForgot: true });
      // @ts-expect-error the home screen takes no parameters
      navigateTo(ROUTES.Home, { id: 1 });
      // @ts-expect-error an archived puzzle's flag is a boolean
      navigateTo(ROUTES.ArchivedPuzzle, { isTimeless: 'yes' });
      navigateTo(ROUTES.Gift, { id: 3 });
      navigateTo(ROUTES.ArchivedPuzzle);
      navigateTo(ROUTES.OTPCode, { email: 'a@b.co', isChangeEmail: true });
    };
    expect(typeof typeChecks).toBe('function');
  });
});
