import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';
import { FONT_SIZES, RADII, SPACING } from '@/constants/sizes';

export const getStyle = () =>
  StyleSheet.create({
    card: {
      width: '90%',
      borderRadius: RADII.md,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: SPACING.xl,
      paddingHorizontal: SPACING.md,
    },
    title: {
      color: COLORS.white,
      fontSize: FONT_SIZES._2xl,
      fontWeight: '600',
      textAlign: 'center',
    },
    text: {
      marginTop: SPACING._2xs,
      marginBottom: SPACING.lg,
      color: COLORS.hint,
      fontSize: FONT_SIZES.sm,
      textAlign: 'center',
    },
    button: {
      width: '60%',
      height: 48,
      borderRadius: RADII._2xl,
      backgroundColor: COLORS.teal,
    },
    cancelButton: {
      width: '60%',
      height: 48,
      borderRadius: RADII._2xl,
      marginTop: SPACING._2xs,
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderColor: COLORS.white,
    },
    cancelText: {
      color: COLORS.white,
    },
  });
