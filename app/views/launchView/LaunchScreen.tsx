import { type ReactNode, useMemo } from 'react';
import { Text, View } from 'react-native';

import { useAppContext } from '@/accessors/appContext';
import { AppLogo } from '@/assets/icons/AppLogo';
import { LinearWrapper } from '@/components/linearWrapper/LinearWrapper';

import { getStyle } from './getStyle';

/**
 * The launch screen's drawing alone; it also stands in while the rest of the app is fetched, with
 * `children` below the name when that fetch needs the player. It needs nothing of the store, so the
 * first paint waits for none of it.
 */
export function LaunchScreen({ children }: { children?: ReactNode }) {
  const styles = useMemo(() => getStyle(), []);
  const { translation } = useAppContext().LocalizationContext;
  return (
    <LinearWrapper style={styles.container}>
      <View testID="app-logo">
        <AppLogo />
      </View>
      <Text style={styles.title} testID="launch-title">
        {translation('appName').toUpperCase()}
      </Text>
      {children}
    </LinearWrapper>
  );
}
