import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';
import { FONT_SIZES, RADII, SPACING } from '@/constants/sizes';

export function getStyle() {
  return StyleSheet.create({
    appName: {
      color: COLORS.white,
      fontSize: FONT_SIZES._5xl,
      fontWeight: '700',
      textAlign: 'center',
    },
    welcome: {
      marginTop: SPACING._3xs,
      color: COLORS.white,
      fontSize: FONT_SIZES.md,
      textAlign: 'center',
    },
    bar: {
      width: '100%',
      height: 56,
      marginTop: SPACING._2xl,
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 2,
      borderColor: COLORS.white,
      borderRadius: RADII.md,
      paddingHorizontal: SPACING._5xs,
    },
    half: {
      flex: 1,
      height: 48,
      borderRadius: RADII.md,
      alignItems: 'center',
      justifyContent: 'center',
    },
    halfSelected: {
      backgroundColor: COLORS.white,
    },
    label: {
      color: COLORS.white,
      fontSize: FONT_SIZES.md,
      fontWeight: '600',
    },
    labelSelected: {
      color: COLORS.teal,
    },
  });
}
