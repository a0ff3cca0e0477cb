import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { COLORS } from '@/constants/colors';

const CYCLE_MS = 2000;
// Teal with no opacity, so the fade keeps its hue instead of passing through black.
const CLEAR_TEAL = 'rgba(0, 150, 136, 0)';

/**
 * A background colour that fades teal in and out every two seconds, without end. It runs on the JS
 * animation driver, so it redraws the animated view alone; the loop starts anew when `restartKey` changes,
 * and rests while `isRunning` is false (a screen covered by another draws no frames for it).
 */
export function usePulse(restartKey: unknown, isRunning = true) {
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    pulse.setValue(0);
    if (!isRunning) return undefined;
    const loop = Animated.loop(
      Animated.timing(pulse, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse, restartKey, isRunning]);

  return useMemo(
    () =>
      pulse.interpolate({
        inputRange: [0, 0.5, 1],
        outputRange: [CLEAR_TEAL, COLORS.teal, CLEAR_TEAL],
      }),
    [pulse],
  );
}
