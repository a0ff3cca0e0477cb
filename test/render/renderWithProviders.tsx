import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { type AppContextValue, AppProvider } from '@/accessors/appContext';
import { translate } from '@/i18n/translate';
import { createAppStore } from '@/store/createAppStore';
import { rootReducer } from '@/store/rootReducer';
import type { AppStore, RootState } from '@/store/types';

type PreloadedState = { [K in keyof RootState]?: Partial<RootState[K]> };

/** A fresh store that does not persist; the given sections are merged over their initial values. */
export function makeStore(
  preloaded: PreloadedState = {},
  options: { runSagas?: boolean } = {},
): AppStore {
  const initial = rootReducer(undefined, { type: 'test/initial' });
  const merged = Object.fromEntries(
    Object.entries(initial).map(([key, section]) => [
      key,
      { ...(section as object), ...(preloaded[key as keyof RootState] ?? {}) },
    ]),
  ) as RootState;
  return createAppStore({
    persist: false,
    runSagas: options.runSagas ?? true,
    preloadedState: merged,
  }).store;
}

export const testAppContext: AppContextValue = {
  LocalizationContext: {
    translation: (key, values) => translate(key, 'en', values),
    locale: 'en',
    setLocale: () => undefined,
  },
};

interface Options extends Omit<RenderOptions, 'wrapper'> {
  store?: AppStore;
  preloadedState?: PreloadedState;
  /** Wrap in a NavigationContainer (on by default). */
  withNavigation?: boolean;
}

export async function renderWithProviders(
  ui: ReactElement,
  { store, preloadedState, withNavigation = true, ...options }: Options = {},
) {
  const activeStore = store ?? makeStore(preloadedState);
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <AppProvider value={testAppContext}>
      <Provider store={activeStore}>
        {withNavigation ? <NavigationContainer>{children}</NavigationContainer> : children}
      </Provider>
    </AppProvider>
  );
  const result = await render(ui, { wrapper: Wrapper, ...options });
  return { ...result, store: activeStore };
}
