import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';

export function getStyle() {
  return StyleSheet.create({
    fields: {
      marginTop: 24,
    },
    note: {
      marginTop: 4,
      color: COLORS.hint,
      fontSize: 12,
    },
    repeat: {
      marginTop: 16,
    },
  });
}
