import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';
import { FONT_SIZES, RADII, SPACING } from '@/constants/sizes';

export const getStyle = () =>
  StyleSheet.create({
    card: {
      width: '90%',
      height: '35%',
      marginTop: '60%',
      borderRadius: RADII.xl,
      backgroundColor: COLORS.white,
      alignItems: 'center',
      justifyContent: 'center',
      padding: SPACING.md,
    },
    title: {
      color: COLORS.teal,
      fontSize: FONT_SIZES.xl,
      fontWeight: '600',
      textAlign: 'center',
    },
    earned: {
      marginTop: SPACING._2xs,
      color: COLORS.black,
      fontSize: FONT_SIZES.md,
      textAlign: 'center',
    },
    points: {
      marginTop: SPACING._4xs,
      marginBottom: SPACING.md,
      fontSize: FONT_SIZES._2xl,
      fontWeight: '600',
      textAlign: 'center',
    },
    pointsCorrect: {
      color: COLORS.teal,
    },
    pointsWrong: {
      color: COLORS.black,
    },
    detailsButton: {
      width: '50%',
    },
    secondButton: {
      width: '50%',
      marginTop: SPACING.md,
    },
  });
