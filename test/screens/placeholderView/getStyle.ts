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
      color: COLORS.white,
      fontSize: 18,
    },
  });
}
