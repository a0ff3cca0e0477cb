import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { AppProvider, type AppContextValue } from '@/accessors/appContext';
import { LinearWrapper } from '@/components/linearWrapper/LinearWrapper';
import { translate } from '@/i18n/translate';
import { RootNavigation } from '@/navigation/RootNavigation';
import { GestureRoot } from '@/services/gestureRoot';
import { requestTrackingPermission } from '@/services/trackingPermission';
import { store } from '@/store/store';

export function App() {
  const [locale, setLocale] = useState('en');

  const context = useMemo<AppContextValue>(
    () => ({
      LocalizationContext: {
        translation: (key: string) => translate(key, locale),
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
          <Provider store={store}>
            <RootNavigation />
          </Provider>
        </LinearWrapper>
      </AppProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
