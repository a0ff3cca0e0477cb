import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';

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
      borderRadius: 20,
      backgroundColor: COLORS.white,
      flexDirection: 'row',
      alignItems: 'center',
    },
    // The login form keeps room below its buttons, the registration form above them.
    belowLogin: {
      marginBottom: 60,
    },
    aboveRegister: {
      marginTop: 20,
    },
    pressed: {
      opacity: 0.6,
    },
    logo: {
      width: 30,
      height: 30,
      marginHorizontal: 12,
    },
    caption: {
      color: COLORS.black,
      fontSize: 16,
      fontWeight: '600',
    },
  });
}
