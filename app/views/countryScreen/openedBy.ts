import type { NavigationState } from '@react-navigation/native';

type StackRoute = NavigationState['routes'][number];

/** The route right beneath the route `key` in its stack, if any. */
export function routeBeneath(
  state: Pick<NavigationState, 'routes'>,
  key: string,
): StackRoute | undefined {
  const index = state.routes.findIndex((route) => route.key === key);
  return index > 0 ? state.routes[index - 1] : undefined;
}
