import type { RouteName, RouteParamsArgs } from './routes';

type Navigate = <R extends RouteName>(name: R, ...args: RouteParamsArgs<R>) => void;

let navigator: Navigate | undefined;

/** Called by the navigation module as it loads; until then there is no navigator to act on. */
export function setNavigator(navigate: Navigate): void {
  navigator = navigate;
}

/**
 * Opens a route from outside the screens (a worker). The navigation library arrives with the screens,
 * after the launch screen, so this module stays free of it; a call before that does nothing, as it
 * does while no navigator is mounted.
 */
export function navigateTo<R extends RouteName>(name: R, ...args: RouteParamsArgs<R>): void {
  navigator?.(name, ...args);
}
