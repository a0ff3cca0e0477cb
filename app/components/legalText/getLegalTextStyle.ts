import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';
import { FONT_SIZES, SPACING } from '@/constants/sizes';

/** The sheet both legal screens are drawn with. */
export const getLegalTextStyle = () =>
  StyleSheet.create({
    area: {
      flex: 1,
      marginTop: SPACING.md,
    },
    content: {
      paddingHorizontal: SPACING.md,
      paddingBottom: SPACING._3xl,
    },
    title: {
      color: COLORS.white,
      fontSize: FONT_SIZES.xl,
      fontWeight: '700',
      textAlign: 'left',
      marginBottom: SPACING.sm,
    },
    text: {
      color: COLORS.white,
      fontSize: FONT_SIZES.xs,
      lineHeight: 21,
      textAlign: 'left',
    },
  });
