import type { ReactNode, Ref } from 'react';
import { Pressable, type StyleProp, type View, type ViewStyle } from 'react-native';

import { spaceKeyProps } from '@/services/spaceKey';

export interface TabButtonProps {
  isSelected: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<View>;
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
