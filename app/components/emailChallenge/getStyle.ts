import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';
import { FONT_SIZES, SPACING } from '@/constants/sizes';

/** The sheet of the password-recovery and e-mail change screens. */
export function getStyle() {
  return StyleSheet.create({
    info: {
      marginTop: SPACING.xl,
      color: COLORS.white,
      fontSize: FONT_SIZES.xs,
      lineHeight: 20,
    },
    field: {
      marginTop: SPACING.xl,
    },
  });
}
