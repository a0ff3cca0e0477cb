import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';

export function getStyle(isInverted: boolean) {
  return StyleSheet.create({
    button: {
      width: '100%',
      height: 44,
      borderRadius: 10,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: isInverted ? COLORS.white : COLORS.teal,
    },
    disabled: {
      backgroundColor: COLORS.inActiveButton,
    },
    pressed: {
      opacity: 0.6,
    },
    title: {
      flexShrink: 1,
      fontSize: 16,
      fontWeight: '600',
      color: isInverted ? COLORS.blue : COLORS.white,
    },
    iconWrapper: {
      height: '100%',
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
}
