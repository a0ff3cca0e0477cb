import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';

export function getStyle() {
  return StyleSheet.create({
    container: {
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 30,
      paddingVertical: 20,
    },
    message: {
      color: COLORS.white,
      fontSize: 16,
      fontWeight: '600',
      textAlign: 'center',
    },
    button: {
      marginTop: 16,
      width: 200,
    },
  });
}
