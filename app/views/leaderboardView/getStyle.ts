import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';

export const getStyle = () =>
  StyleSheet.create({
    body: {
      flex: 1,
    },
    list: {
      flex: 1,
    },
    listContent: {
      paddingTop: 12,
      paddingBottom: 24,
    },
    empty: {
      marginTop: 40,
      marginHorizontal: 24,
      color: COLORS.white,
      fontSize: 16,
      textAlign: 'center',
    },
  });
