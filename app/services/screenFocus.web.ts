import type { TextProps, TextStyle } from 'react-native';

const DIALOGS = '[role="dialog"], [role="alertdialog"], [aria-modal="true"]';

// What the screen that came into view last offers first: where the focus goes when a dialog closes
// and the control that opened it has gone.
let screenTitle: HTMLElement | null = null;

/**
 * Takes the focus to what a screen offers first (its title) as the screen comes into view, so that it
 * is read out: without it the focus falls to the page's body when the control that led here goes away
 * with its screen. It stays where it is in an open dialog, and in the screen's own content (a field
 * that took it first).
 */
export function focusOnArrival(target: unknown): void {
  if (!(target instanceof HTMLElement) || !target.isConnected) return;
  screenTitle = target;
  const active = document.activeElement;
  if (active && active !== document.body) {
    if (active.closest(DIALOGS)) return;
    if (target.closest('main')?.contains(active)) return;
  }
  target.focus({ preventScroll: true });
}

/**
 * Takes the focus to the title of the screen in view, as its arrival did: for a dialog that closes
 * after the control that opened it has gone (a sign-up's last step, which leads to other screens).
 * A title that has gone with its screen, or lies hidden or inert, does not take it.
 */
export function focusScreenTitle(): void {
  if (screenTitle?.isConnected) screenTitle.focus({ preventScroll: true });
}

/**
 * After a dialog of the framework has gone, having given the focus back where it could: focus that it
 * could not give back has fallen to the page's body, and goes to the screen's title instead.
 */
export function focusScreenTitleIfLost(): void {
  const active = document.activeElement;
  if (!active || active === document.body) focusScreenTitle();
}

// Reached by script alone, never by Tab; and no focus ring: a title is nothing to press.
export const TITLE_FOCUS_PROPS = { tabIndex: -1 } as Partial<TextProps>;
export const TITLE_FOCUS_STYLE = { outlineStyle: 'none' } as unknown as TextStyle;
