import { memo, useMemo } from 'react';
import { type DimensionValue, View } from 'react-native';

import { LoadingComponent } from '@/components/loadingComponent/LoadingComponent';

import { getStyle } from './getStyle';

/** The loading animation centred in an area of the full width, where an empty list stands. */
function LoadingAreaView({ height }: { height: DimensionValue }) {
  const styles = useMemo(() => getStyle(), []);
  return (
    <View style={[styles.area, { height }]}>
      <LoadingComponent />
    </View>
  );
}

export const LoadingArea = memo(LoadingAreaView);
