import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';
import { FONT_SIZES, RADII, SPACING } from '@/constants/sizes';

export function getStyle() {
  return StyleSheet.create({
    list: {
      flex: 1,
      marginTop: SPACING.sm,
    },
    row: {
      height: 28,
      flexDirection: 'row',
      alignItems: 'center',
    },
    flag: {
      width: 24,
      height: 24,
      borderRadius: RADII.xs,
      marginRight: SPACING.xs,
    },
    name: {
      flex: 1,
      color: COLORS.white,
      fontSize: FONT_SIZES.xs,
    },
    separator: {
      width: '100%',
      height: 1,
      marginVertical: SPACING._3xs,
      backgroundColor: COLORS.light,
    },
  });
}
