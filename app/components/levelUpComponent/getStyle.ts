import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';
import { FONT_SIZES, RADII, SPACING } from '@/constants/sizes';

export const getStyle = () =>
  StyleSheet.create({
    card: {
      width: '90%',
      height: '50%',
      marginTop: '35%',
      borderRadius: RADII.xl,
      backgroundColor: COLORS.white,
      alignItems: 'center',
      overflow: 'hidden',
    },
    // At the card's full width in the picture's own proportions (360 by 140), so none of it is cut.
    confetti: {
      width: '100%',
      aspectRatio: 360 / 140,
      borderTopLeftRadius: RADII.xl,
      borderTopRightRadius: RADII.xl,
    },
    body: {
      flex: 1,
      width: '100%',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: SPACING.md,
    },
    title: {
      color: COLORS.teal,
      fontSize: FONT_SIZES.lg,
      fontWeight: '600',
      textAlign: 'center',
    },
    level: {
      marginTop: SPACING._2xs,
      marginBottom: SPACING.lg,
      color: COLORS.black,
      fontSize: FONT_SIZES._3xl,
      fontWeight: '600',
      textAlign: 'center',
    },
    giftsButton: {
      width: '50%',
    },
    homeButton: {
      width: '50%',
      marginTop: SPACING.md,
    },
  });
