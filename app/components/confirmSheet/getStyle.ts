import { Platform, StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';
import { FONT_SIZES, RADII, SPACING } from '@/constants/sizes';

export const getStyle = () =>
  StyleSheet.create({
    sheet: {
      alignItems: 'center',
      paddingBottom: Platform.OS === 'ios' ? SPACING._4xl : 0,
    },
    handle: {
      marginTop: SPACING.lg,
      width: 40,
      height: 5,
      borderRadius: RADII._2xs,
      backgroundColor: COLORS.hint,
    },
    content: {
      width: '100%',
      alignItems: 'center',
      paddingTop: SPACING.lg,
      paddingBottom: SPACING.xl,
    },
    title: {
      color: COLORS.white,
      fontSize: FONT_SIZES._2xl,
      fontWeight: '700',
    },
    separator: {
      width: '90%',
      height: 1,
      marginVertical: SPACING.md,
      backgroundColor: COLORS.hint,
    },
    question: {
      color: COLORS.white,
      fontSize: FONT_SIZES.md,
      textAlign: 'center',
    },
    buttons: {
      width: '100%',
      marginTop: SPACING.xl,
      flexDirection: 'row',
      justifyContent: 'space-evenly',
    },
    button: {
      width: '40%',
      height: 48,
      borderRadius: RADII.xl,
      alignItems: 'center',
      justifyContent: 'center',
    },
    cancel: {
      borderWidth: 2,
      borderColor: COLORS.white,
    },
    confirm: {
      backgroundColor: COLORS.teal,
    },
    buttonText: {
      color: COLORS.white,
      fontSize: FONT_SIZES.md,
      fontWeight: '600',
    },
  });
