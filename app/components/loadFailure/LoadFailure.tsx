import { useMemo } from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { useAppContext } from '@/accessors/appContext';
import { MainButton } from '@/components/mainButton/MainButton';

import { getStyle } from './getStyle';

export interface LoadFailureProps {
  /** Asks for the missing part again. */
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Stands where a part of the app that did not arrive would be drawn, with a way to ask again. */
export function LoadFailure({ onRetry, style }: LoadFailureProps) {
  const styles = useMemo(() => getStyle(), []);
  const { translation } = useAppContext().LocalizationContext;
  return (
    <View style={[styles.container, style]} testID="load-failure">
      <Text style={styles.message} accessibilityRole="alert">
        {translation('smthWrong')}
      </Text>
      <View style={styles.button}>
        <MainButton testID="load-retry" title={translation('Continue')} isReady onPress={onRetry} />
      </View>
    </View>
  );
}
