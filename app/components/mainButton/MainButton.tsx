import { memo, type ReactNode, useMemo } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { BusyMark } from '@/components/busyMark/BusyMark';

import { getStyle } from './getStyle';

export interface MainButtonProps {
  title: string;
  isReady?: boolean;
  /** Its request is on its way: the button shows so and takes no presses until it is over. */
  isBusy?: boolean;
  isInverted?: boolean;
  btnStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  icon?: ReactNode;
  rightIcon?: ReactNode;
  onPress?: () => void;
  testID?: string;
}

function MainButtonView({
  title,
  isReady,
  isBusy = false,
  isInverted = false,
  btnStyle,
  textStyle,
  icon,
  rightIcon,
  onPress,
  testID,
}: MainButtonProps) {
  const styles = useMemo(() => getStyle(isInverted), [isInverted]);
  const enabled = isReady === true;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      aria-busy={isBusy}
      disabled={!enabled}
      onPress={enabled && !isBusy ? () => onPress?.() : undefined}
      // The grey layer comes last so a caller's background never shows on a disabled button.
      style={({ pressed }) => [
        styles.button,
        btnStyle,
        !enabled && styles.disabled,
        enabled && !isBusy && pressed && styles.pressed,
      ]}
    >
      {isBusy ? <BusyMark color={StyleSheet.flatten([styles.title, textStyle]).color} /> : null}
      {icon ? <View style={styles.iconWrapper}>{icon}</View> : null}
      <Text style={[styles.title, textStyle]} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
      {rightIcon ? <View style={styles.iconWrapper}>{rightIcon}</View> : null}
    </Pressable>
  );
}

export const MainButton = memo(MainButtonView);
