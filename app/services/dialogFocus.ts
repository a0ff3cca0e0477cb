import { AccessibilityInfo, type View, type ViewProps } from 'react-native';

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
