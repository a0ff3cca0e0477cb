import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Spinner } from '@/components/spinner/Spinner';
import { COLORS } from '@/constants/colors';
import { ROUTES } from '@/constants/routes';
import { FONT_SIZES, SPACING } from '@/constants/sizes';

import { showsHours, stopwatchText } from './stopwatchText';

export interface StopwatchProps {
  /** Milliseconds since the epoch; not a number while the end time is missing or unreadable. */
  targetTime: number;
  isTimeless?: boolean;
  /** Told whether the figures carry hours, so the box can label three numbers. */
  onHoursShown?: (isShown: boolean) => void;
}

const TICK_MS = 1000;

export function Stopwatch({ targetTime, isTimeless, onHoursShown }: StopwatchProps) {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const [remaining, setRemaining] = useState(() => targetTime - Date.now());
  // Focus is read when the interval would start; losing focus later does not stop it.
  const focusedRef = useRef(isFocused);
  useEffect(() => {
    focusedRef.current = isFocused;
  }, [isFocused]);

  useEffect(() => {
    if (isTimeless || !focusedRef.current) return undefined;
    const interval = setInterval(() => {
      const left = targetTime - Date.now();
      setRemaining(left);
      // Going back to the home screen below unmounts the question, and with it this interval.
      if (left <= 0) navigation.dispatch(StackActions.popTo(ROUTES.Home));
    }, TICK_MS);
    return () => clearInterval(interval);
  }, [targetTime, isTimeless, navigation]);

  const hasHours = !Number.isNaN(remaining) && showsHours(remaining);
  useEffect(() => onHoursShown?.(hasHours), [hasHours, onHoursShown]);

  return (
    <View style={styles.container} testID="stopwatch">
      {Number.isNaN(remaining) ? (
        <Spinner size="small" color={COLORS.teal} style={styles.spinner} />
      ) : (
        <Text style={[styles.text, hasHours && styles.textWithHours]}>
          {stopwatchText(remaining)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  spinner: { margin: SPACING._4xs },
  text: { fontSize: FONT_SIZES._5xl, color: COLORS.white, textAlign: 'center' },
  // Three numbers fit the box only at a smaller size.
  textWithHours: { fontSize: FONT_SIZES._2xl },
});
