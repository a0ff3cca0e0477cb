import { NavigationContainer } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '@/navigation/navigationRef';

import { makeStore, renderWithProviders } from '@test/render/renderWithProviders';

type Preloaded = Parameters<typeof makeStore>[0];

/** `ui` inside the app's navigation container, on a 400 by 800 window with the given bottom inset. */
export function inContainer(ui: ReactElement, bottomInset = 0): ReactElement {
  const metrics = {
    frame: { x: 0, y: 0, width: 400, height: 800 },
    insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
  };
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigationRef}>{ui}</NavigationContainer>
    </SafeAreaProvider>
  );
}

/** Draws navigators as `RootNavigation` holds them, on a store without sagas. */
export async function renderInContainer(
  ui: ReactElement,
  { preloaded = {}, bottomInset = 0 }: { preloaded?: Preloaded; bottomInset?: number } = {},
) {
  const store = makeStore(preloaded, { runSagas: false });
  const result = await renderWithProviders(inContainer(ui, bottomInset), {
    store,
    withNavigation: false,
  });
  return { ...result, store };
}
