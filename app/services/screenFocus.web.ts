import type { TextProps, TextStyle } from 'react-native';

const DIALOGS = '[role="dialog"], [role="alertdialog"], [aria-modal="true"]';

/**
 * Takes the focus to what a screen offers first (its title) as the screen comes into view, so that it
 * is read out: without it the focus falls to the page's body when the control that led here goes away
 * with its screen. It stays where it is in an open dialog, and in the screen's own content (a field
 * that took it first).
 */
export function focusOnArrival(target: unknown): void {
  if (!(target instanceof HTMLElement) || !target.isConnected) return;
  const active = document.activeElement;
  if (active && active !== document.body) {
    if (active.closest(DIALOGS)) return;
    if (target.closest('main')?.contains(active)) return;
  }
  target.focus({ preventScroll: true });
}

// Reached by script alone, never by Tab; and no focus ring: a title is nothing to press.
export const TITLE_FOCUS_PROPS = { tabIndex: -1 } as Partial<TextProps>;
export const TITLE_FOCUS_STYLE = { outlineStyle: 'none' } as unknown as TextStyle;
