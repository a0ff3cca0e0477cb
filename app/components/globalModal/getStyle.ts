import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';
import { FONT_SIZES, RADII, SPACING } from '@/constants/sizes';

export const getStyle = (windowHeight: number) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      backgroundColor: COLORS.backdrop,
      alignItems: 'center',
      justifyContent: 'center',
    },
    card: {
      width: '94%',
      borderRadius: RADII._2xs,
      minHeight: 100,
      maxHeight: windowHeight - 200,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    success: {
      margin: SPACING.md,
      alignItems: 'center',
    },
    successTitle: {
      marginTop: SPACING.sm,
      color: COLORS.teal,
      fontSize: FONT_SIZES._2xl,
      fontWeight: '600',
      textAlign: 'center',
    },
    successText: {
      marginTop: SPACING._2xs,
      color: COLORS.white,
      fontSize: FONT_SIZES.sm,
      textAlign: 'center',
    },
    update: {
      width: '100%',
      alignItems: 'center',
      paddingHorizontal: SPACING.md,
      paddingBottom: SPACING.md,
    },
    closeControl: {
      alignSelf: 'flex-end',
      width: 20,
      height: 20,
      marginVertical: SPACING._2xs,
      alignItems: 'center',
      justifyContent: 'center',
    },
    updateQuestion: {
      marginBottom: SPACING.md,
      color: COLORS.white,
      fontSize: FONT_SIZES.md,
      textAlign: 'center',
    },
    storeButton: {
      width: 168,
      height: 36,
      alignSelf: 'center',
    },
    message: {
      margin: SPACING.md,
      color: COLORS.white,
      fontSize: FONT_SIZES.md,
      textAlign: 'center',
    },
    buttonRow: {
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      marginBottom: SPACING.md,
    },
    button: {
      width: '40%',
    },
  });
