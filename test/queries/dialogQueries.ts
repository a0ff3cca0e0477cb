import { screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

/** What a screen reader calls each dialog that is shown now. */
export const shownDialogNames = (): unknown[] =>
  screen
    .UNSAFE_getAllByType(Modal)
    .filter((dialog) => dialog.props.visible)
    .map((dialog) => dialog.props.accessibilityLabel);
