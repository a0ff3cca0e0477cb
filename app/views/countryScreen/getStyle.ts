import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';

export function getStyle() {
  return StyleSheet.create({
    safe: {
      flex: 1,
      paddingHorizontal: 18,
    },
    list: {
      flex: 1,
      marginTop: 12,
    },
    row: {
      height: 28,
      flexDirection: 'row',
      alignItems: 'center',
    },
    flag: {
      width: 24,
      height: 24,
      borderRadius: 12,
      marginRight: 10,
    },
    name: {
      flex: 1,
      color: COLORS.white,
      fontSize: 14,
    },
    separator: {
      width: '100%',
      height: 1,
      marginVertical: 6,
      backgroundColor: COLORS.light,
    },
  });
}
