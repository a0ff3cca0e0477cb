import { memo, type ReactNode, useMemo } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { getStyle } from './getStyle';

export interface RingButtonProps {
  children: ReactNode;
  /** Without it the ring is only a frame. */
  onPress?: () => void;
  /** Drawn over the ring's upper right, such as a dot that marks a set reminder. */
  mark?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader calls the button, which shows only its icon. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A 40 by 40 circle with a white ring around an icon. */
function RingButtonView({
  children,
  onPress,
  mark,
  style,
  accessibilityLabel,
  testID,
}: RingButtonProps) {
  const styles = useMemo(() => getStyle(), []);
  if (!onPress) {
    return (
      <View style={[styles.ring, style]} testID={testID}>
        {children}
        {mark}
      </View>
    );
  }
  return (
    <Pressable
      style={({ pressed }) => [styles.ring, style, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
      {mark}
    </Pressable>
  );
}

export const RingButton = memo(RingButtonView);
