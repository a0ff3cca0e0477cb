import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';
import { FONT_SIZES, SPACING } from '@/constants/sizes';

export function getStyle() {
  return StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: {
      marginTop: SPACING.lg,
      color: COLORS.white,
      fontSize: FONT_SIZES._5xl,
      fontWeight: '700',
      letterSpacing: 2,
    },
  });
}
