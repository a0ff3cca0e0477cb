import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { useAppContext } from '@/accessors/appContext';
import { useStoreDispatch } from '@/accessors/useAppDispatch';
import { LinearWrapper } from '@/components/linearWrapper/LinearWrapper';
import { formatCountdown } from '@/components/timerComponent/countdownText';
import { getTimelessPuzzles } from '@/store/sagaActions/levelsActions';

import { getStyle } from './getStyle';

const TICK_MS = 1000;

export interface TimerModalComponentProps {
  /** Where the count starts; later changes are not followed. */
  seconds: number;
  closeModal: () => void;
}

/** The seconds until the next free timeless puzzles; at the end it asks for them and closes. */
export function TimerModalComponent({ seconds, closeModal }: TimerModalComponentProps) {
  const styles = useMemo(() => getStyle(), []);
  const { translation } = useAppContext().LocalizationContext;
  const dispatch = useStoreDispatch();
  const [count, setCount] = useState(seconds);
  const isOver = count <= 0;
  const onOver = useEffectEvent(() => {
    dispatch(getTimelessPuzzles());
    closeModal();
  });

  useEffect(() => {
    if (isOver) {
      onOver();
      return undefined;
    }
    const timer = setInterval(() => setCount((left) => left - 1), TICK_MS);
    return () => clearInterval(timer);
  }, [isOver]);

  return (
    <LinearWrapper style={styles.card}>
      <Text style={styles.heading} numberOfLines={2}>
        {translation('nextFreePuzzles')}
      </Text>
      <Text style={styles.count} testID="timer-modal-count">
        {formatCountdown(count * TICK_MS)}
      </Text>
      <View style={styles.units}>
        <Text style={styles.unit}>{translation('hours')}</Text>
        <Text style={styles.unit}>{translation('minutes')}</Text>
        <Text style={styles.unit}>{translation('seconds')}</Text>
      </View>
    </LinearWrapper>
  );
}
