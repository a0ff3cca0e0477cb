import {
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { navigateTo, setNavigator } from '@/constants/navigationRequests';
import {
  type RootParamList,
  type RouteName,
  type RouteParamsArgs,
  TAB_ORDER,
  TAB_STACK_ROUTES,
  type TabRouteName,
} from '@/constants/routes';

export const navigationRef = createNavigationContainerRef<RootParamList>();

type AnyState = NavigationState | PartialState<NavigationState>;

/** The routes of every navigator now mounted along the focused path, and the focused tab if tabs show. */
function mountedRoutes(state: AnyState | undefined): {
  names: Set<string>;
  focusedTab?: TabRouteName;
} {
  const names = new Set<string>();
  let focusedTab: TabRouteName | undefined;
  let current: AnyState | undefined = state;
  while (current) {
    current.routeNames?.forEach((name) => names.add(name));
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    if ((TAB_ORDER as readonly string[]).includes(route.name))
      focusedTab = route.name as TabRouteName;
    current = route.state as AnyState | undefined;
  }
  return { names, focusedTab };
}

/**
 * The tab whose stack holds `name`, for a route that no mounted navigator knows. Tabs drop their stacks
 * when they lose focus, so a route of another tab is reached by opening that tab at the route.
 */
export function findTabFor(name: string, focusedTab?: TabRouteName): TabRouteName | undefined {
  if (focusedTab && TAB_STACK_ROUTES[focusedTab].includes(name as RouteName)) return focusedTab;
  return TAB_ORDER.find((tab) => TAB_STACK_ROUTES[tab].includes(name as RouteName));
}

/** Does nothing while no navigator is mounted (the launch screen): the call is neither queued nor reported. */
function navigateInContainer<R extends RouteName>(name: R, ...args: RouteParamsArgs<R>): void {
  if (!navigationRef.isReady()) return;
  const [params] = args;
  const { names, focusedTab } = mountedRoutes(navigationRef.getRootState());
  const navigate = navigationRef.navigate as (
    target: string,
    targetParams?: object,
    options?: { pop: boolean },
  ) => void;
  if (names.has(name)) {
    // A route already in the stack is gone back to, taking the screens above it off, as a player expects
    // of "Go To Home"; without `pop` React Navigation 7 would put a second copy on top.
    navigate(name, params, { pop: true });
    return;
  }
  const tab = names.has(TAB_ORDER[0]) ? findTabFor(name, focusedTab) : undefined;
  if (tab) navigate(tab, { screen: name, params, initial: false });
}

setNavigator(navigateInContainer);
export { navigateTo };

export function navigateBack(): void {
  if (!navigationRef.isReady()) return;
  if (navigationRef.canGoBack()) navigationRef.goBack();
}
