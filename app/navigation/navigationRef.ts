import { createNavigationContainerRef } from '@react-navigation/native';

import type { RouteName } from './routes';

export const navigationRef = createNavigationContainerRef();

/** Navigates once the container holds a navigator; before that the call does nothing and is not queued. */
export function navigateTo(name: RouteName, params?: object): void {
  if (!navigationRef.isReady()) return;
  (navigationRef.navigate as (route: string, params?: object) => void)(name, params);
}

export function navigateBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}
