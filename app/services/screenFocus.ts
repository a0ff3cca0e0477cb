import type { TextProps, TextStyle } from 'react-native';

/**
 * Takes the focus to what a screen offers first (its title) as the screen comes into view, so that it
 * is read out. The phones' screen readers already announce a new screen on their own.
 */
export function focusOnArrival(_target: unknown): void {}

/**
 * Takes the focus to the title of the screen in view, for a dialog that closes after the control that
 * opened it has gone. The phones' screen readers find their way back on their own.
 */
export function focusScreenTitle(): void {}

/** The same, after a dialog of the framework has gone, when it had nowhere to give the focus back. */
export function focusScreenTitleIfLost(): void {}

/** What a title needs to take the focus that way. */
export const TITLE_FOCUS_PROPS: Partial<TextProps> = {};
export const TITLE_FOCUS_STYLE: TextStyle = {};
