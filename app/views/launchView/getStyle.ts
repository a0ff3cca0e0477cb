import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';

export function getStyle() {
  return StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: {
      marginTop: 20,
      color: COLORS.white,
      fontSize: 28,
      fontWeight: '700',
      letterSpacing: 2,
    },
  });
}
