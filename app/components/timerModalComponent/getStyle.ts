import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';
import { FONT_SIZES, RADII, SPACING } from '@/constants/sizes';

export const getStyle = () =>
  StyleSheet.create({
    card: {
      width: '90%',
      alignSelf: 'center',
      borderRadius: RADII.md,
      paddingVertical: SPACING._2xl,
      paddingHorizontal: SPACING.lg,
      alignItems: 'center',
      overflow: 'hidden',
    },
    heading: {
      color: COLORS.white,
      fontSize: FONT_SIZES.xl,
      fontWeight: '600',
      textAlign: 'center',
    },
    count: {
      marginTop: 18,
      color: COLORS.white,
      fontSize: FONT_SIZES._6xl,
      fontVariant: ['tabular-nums'],
    },
    units: {
      width: '80%',
      marginTop: SPACING._3xs,
      flexDirection: 'row',
      justifyContent: 'space-around',
    },
    unit: {
      color: COLORS.inactiveText,
      fontSize: FONT_SIZES._2xs,
    },
  });
