import { memo, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { Text } from 'react-native';

import { useStoreDispatch } from '@/accessors/useAppDispatch';
import { Spinner } from '@/components/spinner/Spinner';
import { COLORS } from '@/constants/colors';
import { getNextPuzzle } from '@/store/sagaActions/levelsActions';

import { formatCountdown } from './countdownText';
import { getStyle } from './getStyle';

const TICK_MS = 1000;

export interface TimerComponentProps {
  /** Milliseconds since the epoch; NaN when the date did not parse. */
  startDate: number;
  endDate: number;
  isSmall?: boolean;
  /** Once live, the countdown runs to the end instead of the start. */
  isStart?: boolean;
  /** Called with true when the start has come while not live. */
  setIsStart: (isStart: true) => void;
}

function TimerComponentView({
  startDate,
  endDate,
  isSmall = false,
  isStart = false,
  setIsStart,
}: TimerComponentProps) {
  const styles = useMemo(() => getStyle(isSmall), [isSmall]);
  const dispatch = useStoreDispatch();
  const target = isStart ? endDate : startDate;
  const [remaining, setRemaining] = useState(() => target - Date.now());
  // A new target (the host turns live, new dates arrive) is drawn at once, not a tick later.
  const [seenTarget, setSeenTarget] = useState(target);
  if (!Object.is(seenTarget, target)) {
    setSeenTarget(target);
    setRemaining(() => target - Date.now());
  }

  // The host's setter may be a new function at each of its drawings; only the target restarts the tick.
  const onStart = useEffectEvent(() => setIsStart(true));

  useEffect(() => {
    const timer = setInterval(() => {
      const left = target - Date.now();
      // NaN is never at or below 0, so a date that did not parse never asks.
      if (left <= 0) {
        dispatch(getNextPuzzle());
        if (!isStart) onStart();
      } else {
        setRemaining(left);
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [target, isStart, dispatch]);

  const text = formatCountdown(remaining);
  if (text === null) {
    return <Spinner size="large" color={COLORS.teal} testID="timer-spinner" />;
  }
  return (
    <Text style={styles.text} testID="timer-text">
      {text}
    </Text>
  );
}

/** The time left to a puzzle's start, or to its end once live, refreshed once a second. */
export const TimerComponent = memo(TimerComponentView);
