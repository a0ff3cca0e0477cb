import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';
import { FONT_SIZES, SPACING } from '@/constants/sizes';

export const getStyle = () =>
  StyleSheet.create({
    row: {
      height: 48,
      marginHorizontal: SPACING.md,
      marginTop: SPACING._2xs,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    title: {
      color: COLORS.white,
      fontSize: FONT_SIZES.md,
    },
  });
