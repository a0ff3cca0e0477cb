import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { type AppContextValue, AppProvider } from '@/accessors/appContext';
import {
  deferredComponent,
  useDeferredComponent,
} from '@/components/deferredLoader/deferredComponent';
import { ErrorBoundary } from '@/components/errorBoundary/ErrorBoundary';
import { LinearWrapper } from '@/components/linearWrapper/LinearWrapper';
import { LoadFailure } from '@/components/loadFailure/LoadFailure';
import { translate } from '@/i18n/translate';
import { GestureRoot } from '@/services/gestureRoot';
import { requestTrackingPermission } from '@/services/trackingPermission';
import { noteLaunchPainted } from '@/views/launchView/launchClock';
import { LaunchScreen } from '@/views/launchView/LaunchScreen';

// The launch screen paints from the gradient, the logo and the app's name alone. The store, the
// navigation, the app-wide dialogs and the screens arrive in one file after it; the web build fetches it
// then, while the launch's 1000 ms run from that first paint.
const rootNavigation = deferredComponent('RootNavigation', () =>
  import('@/navigation/afterLaunch').then((module) => module.StoreRoot),
);
const StoreRoot = rootNavigation.Component;

function Root() {
  const { state, retry } = useDeferredComponent(rootNavigation, { afterPaint: true });
  // Drawn anew after a failure, with the rest of the app already here, the root paints no launch
  // screen: noting one would cut short the next launch, after a logout, which no start-up claims.
  const [paintsLaunch] = useState(state !== 'loaded');

  // Asked for at the commit, the frame callback runs in the frame that first paints the launch screen.
  useLayoutEffect(() => {
    if (!paintsLaunch) return undefined;
    const frame = requestAnimationFrame(noteLaunchPainted);
    return () => cancelAnimationFrame(frame);
  }, [paintsLaunch]);

  // RootNavigation opens on the launch screen too, so the hand-over shows no change.
  if (state === 'loaded') return <StoreRoot />;
  return <LaunchScreen>{state === 'failed' ? <LoadFailure onRetry={retry} /> : null}</LaunchScreen>;
}

export function App() {
  const [locale, setLocale] = useState('en');

  const context = useMemo<AppContextValue>(
    () => ({
      LocalizationContext: {
        translation: (key, values) => translate(key, locale, values),
        locale,
        setLocale,
      },
    }),
    [locale],
  );

  useEffect(() => {
    // Only iOS prompts; nothing depends on the answer.
    requestTrackingPermission().catch(() => undefined);
  }, []);

  return (
    <GestureRoot style={styles.fill} testID="app-root">
      <AppProvider value={context}>
        <LinearWrapper style={styles.fill}>
          <ErrorBoundary name="App">
            <Root />
          </ErrorBoundary>
        </LinearWrapper>
      </AppProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
