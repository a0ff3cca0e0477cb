import { StyleSheet } from 'react-native';

import { SPACING } from '@/constants/sizes';

const SIDE_INSET = 18;

/** The gradient of the screens without a header (sign-up, the code screen), inset from the top and sides. */
export const INSET_BACKGROUND = {
  flex: 1,
  paddingTop: 56,
  paddingHorizontal: SIDE_INSET,
} as const;

export const getStyle = () =>
  StyleSheet.create({
    safe: {
      flex: 1,
      paddingHorizontal: SIDE_INSET,
    },
    inset: INSET_BACKGROUND,
    insetContent: {
      flex: 1,
    },
    spacer: {
      flex: 1,
    },
    action: {
      marginBottom: SPACING.xl,
    },
    insetAction: {
      marginBottom: 50,
    },
  });
