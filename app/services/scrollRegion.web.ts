import type { ViewProps } from 'react-native';

/**
 * The props that make a scroll view a named stop of its own, so that the keyboard can scroll it: the
 * arrow keys move the view that has the focus.
 */
export function scrollRegionProps(name: string): Partial<ViewProps> {
  return { focusable: true, role: 'region', 'aria-label': name };
}
