import { createStackNavigator } from '@react-navigation/stack';

import { BottomSheetHost } from '@/components/bottomSheet/BottomSheetHost';
import { type AppRouteParamList, ROUTES } from '@/constants/routes';
import { navigationOptions } from '@/navigation/stacks/navigationOptions';
import { initialUserInfo } from '@/store/slices/userSlice';
import type { NextPuzzle } from '@/types/records';
import { HomeView } from '@/views/homeView/HomeView';

import { recordRequests } from '@test/navigation/recordRequests';
import { inContainer } from '@test/navigation/renderInContainer';
import { makeStore, renderWithProviders } from '@test/render/renderWithProviders';
import { PlaceholderView } from '@test/screens/placeholderView/PlaceholderView';

const Stack = createStackNavigator<AppRouteParamList>();

/** Home with the two screens it opens, as the Home tab's stack holds them. */
function HomeStack() {
  return (
    <BottomSheetHost>
      <Stack.Navigator screenOptions={navigationOptions}>
        <Stack.Screen name={ROUTES.Home} component={HomeView} />
        <Stack.Screen name={ROUTES.PuzzleNotification} component={PlaceholderView} />
        <Stack.Screen name={ROUTES.QuestionScreen} component={PlaceholderView} />
      </Stack.Navigator>
    </BottomSheetHost>
  );
}

const MINUTE = 60_000;
const iso = (ms: number) => new Date(ms).toISOString();

/** A scheduled puzzle whose start lies `startsIn` ms from now (negative: live for an hour from its start). */
export function puzzleStartingIn(startsIn: number, fields: Partial<NextPuzzle> = {}): NextPuzzle {
  const start = Date.now() + startsIn;
  return {
    id: 42,
    title: 'Monthly Puzzle #3',
    type: 'MONTHLY',
    startDate: iso(start),
    endDate: iso(start + 60 * MINUTE),
    isReminderEnabled: false,
    reminderSeconds: null,
    ...fields,
  };
}

export interface HomeSetUp {
  isGuest?: boolean | null;
  token?: string;
  username?: string;
  nextPuzzle?: NextPuzzle;
  unreadNotification?: boolean;
}

/** Draws the Home stack on a store without workers; `requests` lists the request actions sent since mount. */
export async function renderHome({
  isGuest = false,
  token = 'token-1',
  username = '',
  nextPuzzle,
  unreadNotification = false,
}: HomeSetUp = {}) {
  const store = makeStore(
    {
      app: { isGuest },
      auth: { token, isAuthorized: true },
      user: { user: { ...initialUserInfo.user, username } },
      puzzle: {
        ...(nextPuzzle ? { nextPuzzle } : {}),
        notificationInfo: {
          unreadNotification,
          unreadNotificationCount: unreadNotification ? 1 : 0,
        },
      },
    },
    { runSagas: false },
  );
  const dispatched = jest.spyOn(store, 'dispatch');
  const requests = recordRequests(store);
  const view = await renderWithProviders(inContainer(<HomeStack />), {
    store,
    withNavigation: false,
  });
  return { ...view, store, requests, dispatched };
}
