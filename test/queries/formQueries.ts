import { fireEvent, screen } from '@testing-library/react-native';

/** Types into the labelled text field `label`. */
export const typeInto = (label: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`input-${label}`), text);

/** The mark the labelled field shows: "correct", "error", or "simple" for none. */
export function fieldMark(label: string): string {
  const box = screen.getByTestId(`input-box-${label}`);
  const icon = box.findAll((node) => /^input-icon-/.test(String(node.props.testID)))[0];
  return icon ? String(icon.props.testID).replace('input-icon-', '') : 'simple';
}

/** Whether the button with this testID takes presses. */
export const isEnabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === false;

/** Whether the control with this testID shows that its request is on its way. */
export function isBusy(testID: string): boolean {
  const { props } = screen.getByTestId(testID);
  return props.accessibilityState?.busy === true || props['aria-busy'] === true;
}
