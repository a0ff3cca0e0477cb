import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';
import { FONT_SIZES, SPACING } from '@/constants/sizes';

export const getStyle = () =>
  StyleSheet.create({
    list: {
      flex: 1,
      width: '100%',
    },
    content: {
      paddingTop: SPACING.md,
      paddingBottom: SPACING.xl,
    },
    row: {
      justifyContent: 'space-evenly',
      marginBottom: 18,
    },
    noData: {
      marginTop: SPACING._4xl,
      color: COLORS.white,
      fontSize: FONT_SIZES.md,
      textAlign: 'center',
    },
  });
