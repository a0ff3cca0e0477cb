import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  type SharedValue,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { COLORS } from '@/constants/colors';

import { ACTIVE_DOT_WIDTH, DOT_WIDTH } from './getStyle';
import { pageIndexOf } from './pageIndex';

// The welcome pager's motion: the scroll offset lives on the UI thread, where the scroll handler writes
// it and the dots' styles follow it frame by frame. The browser build has no UI thread and goes
// without the animation engine (pagerMotion.web.ts).

/** The pager's horizontal scroll offset, 0 at first. */
export type PagerProgress = SharedValue<number>;

/**
 * The pager's scroll offset, and the scroll handler that writes each event's offset to it and hands the
 * page in view to `onPage`.
 */
export function usePagerScroll(onPage: (index: number) => void) {
  const progress: PagerProgress = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      progress.value = event.contentOffset.x;
      scheduleOnRN(onPage, pageIndexOf(event.contentOffset.x, event.layoutMeasurement.width));
    },
  });
  return { progress, onScroll };
}

/** The horizontal list that takes the handler of `usePagerScroll`. */
export const PagerList = Animated.FlatList;

/** The view that takes the style of `useDotStyle`. */
export const DotView = Animated.View;

/** The width and colour of the dot at `index`, following `progress` over pages `pageWidth` wide. */
export function useDotStyle(progress: PagerProgress, index: number, pageWidth: number) {
  // Runs on the UI thread, frame by frame, without drawing the screen again.
  return useAnimatedStyle(() => {
    const range = [(index - 1) * pageWidth, index * pageWidth, (index + 1) * pageWidth];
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
}
