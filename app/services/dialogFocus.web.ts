import type { PressableProps, View, ViewProps } from 'react-native';

import { focusScreenTitle } from './screenFocus';

const TAB_STOPS = 'a[href], button, input, select, textarea, [tabindex]';

/**
 * Where Tab takes the focus among a dialog's `count` stops from stop `index` (-1: from none of them),
 * round from the last to the first and, backwards, from the first to the last.
 */
export function cycleStop(count: number, index: number, backwards: boolean): number {
  if (index < 0) return backwards ? count - 1 : 0;
  return (index + (backwards ? count - 1 : 1)) % count;
}

function tabStops(dialog: HTMLElement): HTMLElement[] {
  return [...dialog.querySelectorAll<HTMLElement>(TAB_STOPS)].filter(
    (element) =>
      element.tabIndex >= 0 && !element.hasAttribute('disabled') && element.getClientRects().length,
  );
}

// How many dialogs hold each screen behind them, so it comes back only when the last one lets go.
const holdsOf = new WeakMap<HTMLElement, number>();

function holdBehind(behind: HTMLElement, change: 1 | -1) {
  const holds = (holdsOf.get(behind) ?? 0) + change;
  holdsOf.set(behind, holds);
  behind.inert = holds > 0;
}

const focusQuietly = (element: HTMLElement) => element.focus({ preventScroll: true });

/**
 * Takes the focus into a dialog drawn in the page, rather than in a window of its own as the framework's
 * modal is: the page behind turns inert, Tab goes round the dialog's stops, Escape calls `onEscape`, and
 * the release gives the focus back to where it was before. The dialog's content is drawn when this is
 * called; while it slides in, taking the focus must not scroll anything.
 */
export function holdDialogFocus(
  dialogView: View | null,
  behindView: View | null,
  onEscape: () => void,
): () => void {
  // In the browser build a view's instance is its element.
  const dialog = dialogView as unknown as HTMLElement | null;
  const behind = behindView as unknown as HTMLElement | null;
  if (!dialog) return () => undefined;
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  if (behind) holdBehind(behind, 1);

  const [first] = tabStops(dialog);
  if (first) focusQuietly(first);
  else {
    dialog.tabIndex = -1;
    focusQuietly(dialog);
  }

  const onKeyDown = (event: KeyboardEvent) => {
    const { target } = event;
    // A dialog opened above this one has keys of its own.
    if (target !== document.body && !(target instanceof Node && dialog.contains(target))) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      if (!event.repeat) onEscape();
    } else if (event.key === 'Tab') {
      event.preventDefault();
      const stops = tabStops(dialog);
      const index = stops.indexOf(target as HTMLElement);
      if (stops.length) stops[cycleStop(stops.length, index, event.shiftKey)].focus();
    }
  };
  document.addEventListener('keydown', onKeyDown);

  let isHeld = true;
  return () => {
    if (!isHeld) return;
    isHeld = false;
    document.removeEventListener('keydown', onKeyDown);
    if (behind) holdBehind(behind, -1);
    const focused = document.activeElement;
    const isFocusOurs = !focused || focused === document.body || dialog.contains(focused);
    if (!isFocusOurs) return;
    if (opener?.isConnected) focusQuietly(opener);
    else focusScreenTitle();
  };
}

/** The browser build hides the screen behind by making it inert, which also keeps Tab out of it. */
export function behindDialogProps(_isHidden: boolean): ViewProps {
  return {};
}

/**
 * Readies a dialog of the framework's modal, which gives the focus to the first element within that
 * takes it, as it comes in: that is the first of its stops, or with none (a table to read) the dialog
 * itself, as for a sheet. Called once the dialog has come in, before it takes the focus.
 */
export function readyModalFocus(dialogView: View | null): void {
  const dialog = dialogView as unknown as HTMLElement | null;
  if (dialog && !tabStops(dialog).length) dialog.tabIndex = -1;
}

/**
 * The props of a dialog's dimmed backdrop: a tap on it closes the dialog, but it is no control for the
 * keyboard or a screen reader, which leave by the dialog's buttons or Escape. Without a tab index of
 * its own the pressable takes no focus at all, not even the modal's first one.
 */
export const BACKDROP_PROPS = {
  accessible: false,
  tabIndex: null,
} as unknown as Partial<PressableProps>;
