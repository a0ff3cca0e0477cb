import { StyleSheet } from 'react-native';

/** The gradient of the screens without a header (sign-up, the code screen), inset from the top and sides. */
export const INSET_BACKGROUND = {
  flex: 1,
  paddingTop: 56,
  paddingHorizontal: 18,
} as const;

export const getStyle = () =>
  StyleSheet.create({
    safe: {
      flex: 1,
      paddingHorizontal: 18,
    },
    inset: INSET_BACKGROUND,
    insetContent: {
      flex: 1,
    },
    spacer: {
      flex: 1,
    },
    action: {
      marginBottom: 24,
    },
    insetAction: {
      marginBottom: 50,
    },
  });
