import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';

/**
 * Draws a tab's stack only while its tab is focused. Leaving the tab unmounts the stack, which also drops
 * its navigation state, so coming back starts again from the stack's first route.
 */
export function unmountOnBlur(Screen: ComponentType): ComponentType {
  function WhileFocused() {
    const isFocused = useIsFocused();
    return isFocused ? <Screen /> : null;
  }
  WhileFocused.displayName = `UnmountOnBlur(${Screen.displayName ?? Screen.name})`;
  return WhileFocused;
}
