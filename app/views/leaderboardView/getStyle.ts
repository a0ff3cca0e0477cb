import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';
import { FONT_SIZES, SPACING } from '@/constants/sizes';

export const getStyle = () =>
  StyleSheet.create({
    body: {
      flex: 1,
    },
    list: {
      flex: 1,
    },
    listContent: {
      paddingTop: SPACING.sm,
      paddingBottom: SPACING.xl,
    },
    empty: {
      marginTop: SPACING._4xl,
      marginHorizontal: SPACING.xl,
      color: COLORS.white,
      fontSize: FONT_SIZES.md,
      textAlign: 'center',
    },
  });
