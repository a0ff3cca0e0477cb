import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';
import { FONT_SIZES, SPACING } from '@/constants/sizes';

export const getStyle = () =>
  StyleSheet.create({
    rows: {
      paddingVertical: SPACING.lg,
    },
    row: {
      width: '95%',
      height: 48,
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
    },
    icon: {
      width: 25,
      height: 25,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: {
      marginLeft: SPACING._2xs,
      color: COLORS.white,
      fontSize: FONT_SIZES.md,
    },
  });
