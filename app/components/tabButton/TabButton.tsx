import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { spaceKeyProps } from '@/services/spaceKey';

export interface TabButtonProps {
  isSelected: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** One tab of a row that its caller marks as a tab list: selected state exposed, Enter and Space press it. */
export function TabButton({ isSelected, onPress, children, ...rest }: TabButtonProps) {
  return (
    <Pressable
      {...rest}
      accessibilityRole="tab"
      aria-selected={isSelected}
      onPress={onPress}
      {...spaceKeyProps(onPress)}
    >
      {children}
    </Pressable>
  );
}
