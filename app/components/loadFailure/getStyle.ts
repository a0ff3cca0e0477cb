import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';
import { FONT_SIZES, SPACING } from '@/constants/sizes';

export function getStyle() {
  return StyleSheet.create({
    container: {
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 30,
      paddingVertical: SPACING.lg,
    },
    message: {
      color: COLORS.white,
      fontSize: FONT_SIZES.md,
      fontWeight: '600',
      textAlign: 'center',
    },
    button: {
      marginTop: SPACING.md,
      width: 200,
    },
  });
}
