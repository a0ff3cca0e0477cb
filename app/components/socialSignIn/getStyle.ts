import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';
import { FONT_SIZES, RADII, SPACING } from '@/constants/sizes';

export function getStyle() {
  return StyleSheet.create({
    row: {
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'space-evenly',
    },
    button: {
      width: '46%',
      height: 40,
      borderRadius: RADII.lg,
      backgroundColor: COLORS.white,
      flexDirection: 'row',
      alignItems: 'center',
    },
    // The login form keeps room below its buttons, the registration form above them.
    belowLogin: {
      marginBottom: 60,
    },
    aboveRegister: {
      marginTop: SPACING.lg,
    },
    pressed: {
      opacity: 0.6,
    },
    logo: {
      width: 30,
      height: 30,
      marginHorizontal: SPACING.sm,
    },
    caption: {
      color: COLORS.black,
      fontSize: FONT_SIZES.md,
      fontWeight: '600',
    },
  });
}
