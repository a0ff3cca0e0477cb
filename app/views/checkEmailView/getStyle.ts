import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';

export function getStyle() {
  return StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: COLORS.white,
      paddingHorizontal: 18,
    },
    upper: {
      flex: 4,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: {
      marginTop: 24,
      color: COLORS.black,
      fontSize: 22,
      fontWeight: '700',
      textAlign: 'center',
    },
    text: {
      marginTop: 8,
      color: COLORS.hint,
      fontSize: 14,
      textAlign: 'center',
    },
    lower: {
      flex: 1,
      justifyContent: 'center',
    },
  });
}
