import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';
import { FONT_SIZES, RADII, SPACING } from '@/constants/sizes';

export function getStyle() {
  return StyleSheet.create({
    container: {
      flex: 1,
    },
    scroll: {
      flex: 1,
    },
    scrollContent: {
      paddingTop: SPACING.lg,
      paddingBottom: SPACING.xl,
    },
    fieldGap: {
      marginTop: SPACING.md,
    },
    countryTitle: {
      marginTop: SPACING.sm,
      marginBottom: SPACING._3xs,
      color: COLORS.white,
      fontSize: FONT_SIZES.xs,
    },
    passwordBlock: {
      marginTop: SPACING.lg,
    },
    note: {
      marginTop: SPACING._4xs,
      color: COLORS.hint,
      fontSize: FONT_SIZES._3xs,
    },
    privacy: {
      marginTop: SPACING.md,
      color: COLORS.hint,
      fontSize: FONT_SIZES._3xs,
    },
    privacyLink: {
      color: COLORS.teal,
    },
    continue: {
      marginTop: SPACING.lg,
      borderRadius: RADII.lg,
    },
  });
}
