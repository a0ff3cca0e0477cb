import {
  getFocusedRouteNameFromRoute,
  useNavigationState,
  useRoute,
} from '@react-navigation/native';
import { useEffect } from 'react';

import { useStoreDispatch } from '@/accessors/useAppDispatch';
import { ROUTES, TAB_STACK_ROUTES, type TabRouteName } from '@/constants/routes';
import { AppStateActions } from '@/store/slices/appSlice';

const HIDING_ROUTES: readonly string[] = [
  ROUTES.Settings,
  ROUTES.SettingsNotification,
  ROUTES.ProfileEdit,
  ROUTES.SettingsHelp,
  ROUTES.SettingsPP,
];

export function isTabBarShownOn(routeName: string): boolean {
  return !HIDING_ROUTES.includes(routeName);
}

/**
 * Keeps the tab bar's visibility in step with the screen focused in the calling tab's stack. Until the
 * stack has a state of its own it shows its first route, which never hides the bar; deciding from that
 * route brings the bar back after the tabs were dropped while it was hidden (a sign-out on Settings).
 */
export function useTabBarHide(): void {
  const route = useRoute();
  const dispatch = useStoreDispatch();
  // The tab's route object keeps its identity while its stack navigates, so the name is read from the
  // tab navigator's state, which changes with every step of the nested stack.
  const focused = useNavigationState((state) => {
    const tabRoute = state.routes.find((item) => item.key === route.key);
    const name = tabRoute ? getFocusedRouteNameFromRoute(tabRoute) : undefined;
    return name ?? TAB_STACK_ROUTES[route.name as TabRouteName]?.[0];
  });

  useEffect(() => {
    if (focused === undefined) return;
    dispatch(AppStateActions._setIsTabBarVisible(isTabBarShownOn(focused)));
  }, [focused, dispatch]);
}
