import type { Action } from '@reduxjs/toolkit';
import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Pressable } from 'react-native';

import { useStoreDispatch } from '@/accessors/useAppDispatch';
import { COLORS } from '@/constants/colors';
import { spaceKeyProps } from '@/services/spaceKey';

import { getStyle, KNOB_OFF, KNOB_ON } from './getStyle';

const SLIDE_MS = 200;

export interface CustomSwitcherProps {
  /** Names the switch for assistive technology; not drawn. */
  title: string;
  /** Where the switch starts; later changes are not followed. */
  value: boolean;
  /** Gives the store action that keeps the value. */
  onChange: (isOn: boolean) => Action;
  testID?: string;
}

/** An on/off switch whose knob slides; the store field follows it. */
function CustomSwitcherView({ title, value, onChange, testID }: CustomSwitcherProps) {
  const styles = useMemo(() => getStyle(), []);
  const dispatch = useStoreDispatch();
  const [isOn, setIsOn] = useState(value);
  const [knobLeft] = useState(() => new Animated.Value(value ? KNOB_ON : KNOB_OFF));

  // The mount repeats the stored value; every flip after writes the new one.
  useEffect(() => {
    dispatch(onChange(isOn));
  }, [isOn, onChange, dispatch]);

  const onPress = () => {
    Animated.timing(knobLeft, {
      toValue: isOn ? KNOB_OFF : KNOB_ON,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start();
    setIsOn((current) => !current);
  };

  return (
    <Pressable
      style={[styles.track, { backgroundColor: isOn ? COLORS.teal : COLORS.inActiveSwitcher }]}
      onPress={onPress}
      role="switch"
      aria-label={title}
      aria-checked={isOn}
      testID={testID}
      {...spaceKeyProps(onPress)}
    >
      <Animated.View
        style={[styles.knob, { left: knobLeft }]}
        testID={testID ? `${testID}-knob` : undefined}
      />
    </Pressable>
  );
}

export const CustomSwitcher = memo(CustomSwitcherView);
