import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { getStyle } from './getStyle';

/** Stands in for a screen that is not built yet; it names its route. */
export function PlaceholderView() {
  const styles = useMemo(() => getStyle(), []);
  const route = useRoute();
  return (
    <View style={styles.container} testID={`screen-${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
    </View>
  );
}
