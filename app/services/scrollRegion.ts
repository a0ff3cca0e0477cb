import type { ViewProps } from 'react-native';

/**
 * The props that make a scroll view a named stop of its own, so that the keyboard can scroll it. Phones
 * scroll by touch, and their screen readers move through the rows themselves.
 */
export function scrollRegionProps(_name: string): Partial<ViewProps> {
  return {};
}
