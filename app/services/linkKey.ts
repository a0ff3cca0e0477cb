import type { PressableProps } from 'react-native';

/** The props that let Enter press a link that leads to no address. Touch screens have no such key. */
export function linkKeyProps(_onPress: (() => void) | undefined): Partial<PressableProps> {
  return {};
}
