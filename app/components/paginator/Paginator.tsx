import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { COLORS } from '@/constants/colors';

import { ACTIVE_DOT_WIDTH, DOT_WIDTH, getStyle } from './getStyle';

export interface PaginatorProps {
  /** One dot per entry. */
  data: readonly unknown[];
  /** The pager's horizontal scroll offset. */
  progress: SharedValue<number>;
}

function Dot({
  index,
  progress,
  width,
}: {
  index: number;
  progress: SharedValue<number>;
  width: number;
}) {
  const styles = useMemo(() => getStyle(), []);
  // Runs on the UI thread, frame by frame, without drawing the screen again.
  const animated = useAnimatedStyle(() => {
    const range = [(index - 1) * width, index * width, (index + 1) * width];
    return {
      width: interpolate(
        progress.value,
        range,
        [DOT_WIDTH, ACTIVE_DOT_WIDTH, DOT_WIDTH],
        Extrapolation.CLAMP,
      ),
      backgroundColor: interpolateColor(progress.value, range, [
        COLORS.white,
        COLORS.teal,
        COLORS.white,
      ]),
    };
  });
  return <Animated.View testID={`paginator-dot-${index}`} style={[styles.dot, animated]} />;
}

export function Paginator({ data, progress }: PaginatorProps) {
  const styles = useMemo(() => getStyle(), []);
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row} testID="paginator">
      {data.map((_page, index) => (
        <Dot key={index} index={index} progress={progress} width={width} />
      ))}
    </View>
  );
}
