import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';
import { FONT_SIZES, SPACING } from '@/constants/sizes';

export function getStyle() {
  return StyleSheet.create({
    fields: {
      marginTop: SPACING.xl,
    },
    note: {
      marginTop: SPACING._4xs,
      color: COLORS.hint,
      fontSize: FONT_SIZES._3xs,
    },
    repeat: {
      marginTop: SPACING.md,
    },
  });
}
