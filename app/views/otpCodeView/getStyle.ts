import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';
import { FONT_SIZES, RADII, SPACING } from '@/constants/sizes';

export function getStyle() {
  return StyleSheet.create({
    title: {
      color: COLORS.white,
      fontSize: FONT_SIZES._4xl,
      fontWeight: '700',
      textAlign: 'center',
    },
    sent: {
      marginTop: 34,
      width: '55%',
      color: COLORS.hint,
      fontSize: FONT_SIZES._3xs,
    },
    address: {
      color: COLORS.white,
    },
    codeRoot: {
      width: '100%',
      height: 60,
      marginTop: SPACING.lg,
      justifyContent: 'space-between',
    },
    cell: {
      width: 50,
      height: 60,
      borderRadius: RADII.xs,
      borderWidth: 2,
      borderColor: COLORS.input,
      backgroundColor: COLORS.input,
      alignItems: 'center',
      justifyContent: 'center',
    },
    cellFocused: {
      borderColor: COLORS.white,
      backgroundColor: COLORS.white,
    },
    cellText: {
      color: COLORS.black,
      fontSize: FONT_SIZES.xl,
    },
    resendLine: {
      marginTop: SPACING.md,
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
    },
    word: {
      marginRight: SPACING._4xs,
      color: COLORS.white,
      fontSize: FONT_SIZES.xs,
    },
    resend: {
      color: COLORS.teal,
      fontWeight: '600',
    },
    // While a new code is asked for: dimmed, as a pressed button is.
    resendBusy: {
      opacity: 0.6,
    },
  });
}
