import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';
import { FONT_SIZES, RADII, SPACING } from '@/constants/sizes';

export const getStyle = () =>
  StyleSheet.create({
    title: {
      flex: 1,
      marginHorizontal: SPACING.xs,
      color: COLORS.white,
      fontSize: FONT_SIZES.sm,
      fontWeight: '600',
    },
    // At least its share of the row, and never less than "Answered" with the result beside it.
    answer: {
      width: 'auto',
      minWidth: '35%',
      height: 40,
      borderRadius: RADII.sm,
      backgroundColor: COLORS.teal,
    },
    lightTitle: {
      color: COLORS.white,
      marginHorizontal: SPACING._4xs,
    },
    darkTitle: {
      color: COLORS.black,
      marginHorizontal: SPACING._4xs,
    },
    gift: {
      marginLeft: SPACING.xs,
    },
  });
