import { AccessibilityInfo, type PressableProps, type View, type ViewProps } from 'react-native';

/**
 * Moves the screen reader into a dialog drawn over the screen, rather than in a window of its own, and
 * returns its release. On a phone the release has nothing to do, and `onEscape` comes through the
 * dialog's own `onAccessibilityEscape`.
 */
export function holdDialogFocus(
  dialog: View | null,
  _behind: View | null,
  _onEscape: () => void,
): () => void {
  if (dialog) AccessibilityInfo.sendAccessibilityEvent(dialog, 'focus');
  return () => undefined;
}

/** The props of the screen behind such a dialog, hidden from the screen reader while it shows. */
export function behindDialogProps(isHidden: boolean): ViewProps {
  return { 'aria-hidden': isHidden };
}

/**
 * Readies a dialog of the framework's modal for the focus it takes as it comes in. A phone's modal
 * window takes the screen reader in by itself.
 */
export function readyModalFocus(_dialog: View | null): void {}

/**
 * The props of a dialog's dimmed backdrop: a tap on it closes the dialog, but it is no control for the
 * keyboard or a screen reader, which leave by the dialog's buttons or Escape.
 */
export const BACKDROP_PROPS: Partial<PressableProps> = { accessible: false };
