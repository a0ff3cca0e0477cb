import type { PressableProps } from 'react-native';

/** The props that let Space press a control as Enter does. Touch screens have no such key. */
export function spaceKeyProps(_onPress: (() => void) | undefined): Partial<PressableProps> {
  return {};
}
