import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';
import { FONT_SIZES, RADII, SPACING } from '@/constants/sizes';

export const getStyle = () =>
  StyleSheet.create({
    card: {
      width: '90%',
      borderRadius: RADII.md,
      alignItems: 'center',
      paddingVertical: SPACING.md,
    },
    spinner: {
      marginVertical: SPACING.lg,
    },
    row: {
      width: '80%',
      height: 45,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: 'rgba(255, 255, 255, 0.2)',
    },
    place: {
      color: COLORS.white,
      fontSize: FONT_SIZES.md,
    },
    reward: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: SPACING._3xs,
    },
    point: {
      color: COLORS.white,
      fontSize: FONT_SIZES.md,
      fontWeight: '600',
    },
    note: {
      width: '80%',
      marginTop: SPACING.md,
      color: COLORS.white,
      fontSize: FONT_SIZES._3xs,
      textAlign: 'center',
    },
  });
