import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { AppProvider, type AppContextValue } from '@/accessors/appContext';
import { LinearWrapper } from '@/components/linearWrapper/LinearWrapper';
import { LoadFailure } from '@/components/loadFailure/LoadFailure';
import { translate } from '@/i18n/translate';
import { deferredComponent, useDeferredComponent } from '@/navigation/deferredComponent';
import { GestureRoot } from '@/services/gestureRoot';
import { requestTrackingPermission } from '@/services/trackingPermission';
import { store } from '@/store/store';
import { noteLaunchPainted } from '@/views/launchView/launchClock';
import { LaunchScreen } from '@/views/launchView/LaunchView';

// The launch screen paints from the store, the gradient and the logo alone. The navigation, the
// app-wide dialogs and the screens arrive in one file after it; the web build fetches it then, while
// the launch's 1000 ms run from that first paint.
const rootNavigation = deferredComponent('RootNavigation', () =>
  import('@/navigation/afterLaunch').then((module) => module.RootNavigation),
);
const RootNavigation = rootNavigation.Component;

function Root() {
  const { state, retry } = useDeferredComponent(rootNavigation, { afterPaint: true });

  useEffect(() => {
    const frame = requestAnimationFrame(noteLaunchPainted);
    return () => cancelAnimationFrame(frame);
  }, []);

  // RootNavigation opens on the launch screen too, so the hand-over shows no change.
  // The store is created with the rest of the app, not before the first paint, which needs none of it.
  if (state === 'loaded') {
    return (
      <Provider store={store}>
        <RootNavigation />
      </Provider>
    );
  }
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
          <Root />
        </LinearWrapper>
      </AppProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
