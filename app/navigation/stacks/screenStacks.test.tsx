import type { NavigationState, PartialState } from '@react-navigation/native';

import { pressTab } from '@test/navigation/atRest';
import { renderInContainer } from '@test/navigation/renderInContainer';

import { MainStackNavigator } from '../MainStackNavigator';
import { navigationRef } from '../navigationRef';
import { StackAuthorization } from './screenStacks';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The route names of each navigator on the focused path, outermost first, in order of registration. */
function routeNamesAlongFocus(): string[][] {
  const names: string[][] = [];
  let state: AnyState | undefined = navigationRef.getRootState();
  while (state) {
    names.push([...(state.routeNames ?? [])]);
    state = state.routes[state.index ?? 0]?.state;
  }
  return names;
}

const innermostRouteNames = () => routeNamesAlongFocus().at(-1);

describe('screen stacks', () => {
  it('the sign-in stack registers its routes in order', async () => {
    await renderInContainer(<StackAuthorization />);
    expect(innermostRouteNames()).toEqual([
      'Welcome',
      'SignUp',
      'CountryScreen',
      'ForgotPassword',
      'CreateNewPassword',
      'CheckEmail',
      'OTPCode',
      'FillProfile',
    ]);
  });

  it('the main navigator holds the four tabs in order', async () => {
    await renderInContainer(<MainStackNavigator />);
    expect(routeNamesAlongFocus().slice(0, 2)).toEqual([
      ['BottomTabNavigator'],
      ['StackHome', 'StackPuzzle', 'StackArchive', 'StackProfile'],
    ]);
  });

  it.each([
    [
      'Home',
      [
        'Home',
        'UpcomingPuzzle',
        'PuzzleNotification',
        'QuestionScreen',
        'Gift',
        'ArchivedPuzzle',
        'PuzzleSolution',
        'PuzzleLeaderboard',
      ],
    ],
    [
      'Puzzles',
      [
        'UpcomingPuzzle',
        'QuestionScreen',
        'Gift',
        'ArchivedPuzzle',
        'PuzzleSolution',
        'PuzzleLeaderboard',
      ],
    ],
    ['Archive', ['Archive', 'ArchivedPuzzle', 'PuzzleSolution', 'PuzzleLeaderboard', 'Gift']],
    [
      'Profile',
      [
        'Profile',
        'Settings',
        'ProfileEdit',
        'SettingsNotification',
        'SettingsHelp',
        'Leaderboard',
        'SettingsP&P',
        'TermsOfUse',
        'EmailChange',
        'OTPCode',
        'CountryScreen',
        'Levels',
        'Gift',
      ],
    ],
  ])("the %s tab's stack registers its routes in order", async (tab, routes) => {
    await renderInContainer(<MainStackNavigator />);
    if (tab !== 'Home') await pressTab(tab);
    expect(innermostRouteNames()).toEqual(routes);
  });
});
