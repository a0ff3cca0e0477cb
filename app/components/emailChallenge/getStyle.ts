import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';

/** The sheet of the password-recovery and e-mail change screens. */
export function getStyle() {
  return StyleSheet.create({
    info: {
      marginTop: 24,
      color: COLORS.white,
      fontSize: 14,
      lineHeight: 20,
    },
    field: {
      marginTop: 24,
    },
  });
}
