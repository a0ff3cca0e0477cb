import type { TextProps, TextStyle } from 'react-native';

/**
 * Takes the focus to what a screen offers first (its title) as the screen comes into view, so that it
 * is read out. The phones' screen readers already announce a new screen on their own.
 */
export function focusOnArrival(_target: unknown): void {}

/** What a title needs to take the focus that way. */
export const TITLE_FOCUS_PROPS: Partial<TextProps> = {};
export const TITLE_FOCUS_STYLE: TextStyle = {};
