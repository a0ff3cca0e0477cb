import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';
import { FONT_SIZES, SIDE_INSET, SPACING } from '@/constants/sizes';

export function getStyle() {
  return StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: COLORS.white,
      paddingHorizontal: SIDE_INSET,
    },
    upper: {
      flex: 4,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: {
      marginTop: SPACING.xl,
      color: COLORS.black,
      fontSize: FONT_SIZES._3xl,
      fontWeight: '700',
      textAlign: 'center',
    },
    text: {
      marginTop: SPACING._2xs,
      color: COLORS.hint,
      fontSize: FONT_SIZES.xs,
      textAlign: 'center',
    },
    lower: {
      flex: 1,
      justifyContent: 'center',
    },
  });
}
