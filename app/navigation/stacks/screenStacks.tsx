import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { withErrorBoundary } from '@/components/errorBoundary/ErrorBoundary';
import {
  type AppRouteParamList,
  AUTHORIZATION_ROUTES,
  type RouteName,
  type ScreenProps,
  TAB_STACK_ROUTES,
} from '@/constants/routes';

import { ROUTE_SCREENS } from '../screens';
import { useTabBarHide } from '../useTabBarHide';
import { navigationOptions } from './navigationOptions';

type AnyScreen = ComponentType<ScreenProps<RouteName>>;

// Each route's screen draws inside a boundary of its own, made once, so that a failure while it draws
// leaves the rest of the app standing. The table pairs each route with a screen of its own props; a
// loop over routes loses that pairing.
const guardedScreens = new Map<RouteName, AnyScreen>();
function screenOf(route: RouteName): AnyScreen {
  let screen = guardedScreens.get(route);
  if (!screen) {
    screen = withErrorBoundary(ROUTE_SCREENS[route] as AnyScreen, route);
    guardedScreens.set(route, screen);
  }
  return screen;
}

const leaveTabBarAlone = (): void => undefined;

/** A stack of `routes` in order of registration, opening on the first. */
function createScreenStack(
  name: string,
  routes: readonly RouteName[],
  { followsTabBar }: { followsTabBar: boolean },
): ComponentType {
  const Stack = createStackNavigator<AppRouteParamList>();
  // Fixed per stack, so every drawing calls the same hooks.
  const useTabBar = followsTabBar ? useTabBarHide : leaveTabBarAlone;

  function ScreenStack() {
    useTabBar();
    return (
      <Stack.Navigator initialRouteName={routes[0]} screenOptions={navigationOptions}>
        {routes.map((route) => (
          <Stack.Screen key={route} name={route} component={screenOf(route)} />
        ))}
      </Stack.Navigator>
    );
  }
  ScreenStack.displayName = name;
  return ScreenStack;
}

export const StackAuthorization = createScreenStack('StackAuthorization', AUTHORIZATION_ROUTES, {
  followsTabBar: false,
});
export const StackHome = createScreenStack('StackHome', TAB_STACK_ROUTES.StackHome, {
  followsTabBar: true,
});
export const StackPuzzle = createScreenStack('StackPuzzle', TAB_STACK_ROUTES.StackPuzzle, {
  followsTabBar: true,
});
// None of the Archive stack's screens hides the bar, so it leaves the bar as it finds it.
export const StackArchive = createScreenStack('StackArchive', TAB_STACK_ROUTES.StackArchive, {
  followsTabBar: false,
});
export const StackProfile = createScreenStack('StackProfile', TAB_STACK_ROUTES.StackProfile, {
  followsTabBar: true,
});
