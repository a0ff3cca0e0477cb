import type { ViewProps } from 'react-native';

/** A row of tabs or a group of radio buttons, which its arrow keys move through. */
export type ArrowGroup = 'tablist' | 'radiogroup';

/**
 * The props that let the arrow keys move the choice of a group, and the focus with it, when its caller
 * has marked it as `group`. Touch screens have no such keys.
 */
export function arrowGroupProps(
  _group: ArrowGroup,
  _onSelect: (index: number) => void,
): Partial<ViewProps> {
  return {};
}
