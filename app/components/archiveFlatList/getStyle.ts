import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';

export const getStyle = () =>
  StyleSheet.create({
    list: {
      flex: 1,
      width: '100%',
    },
    content: {
      paddingTop: 16,
      paddingBottom: 24,
    },
    row: {
      justifyContent: 'space-evenly',
      marginBottom: 18,
    },
    noData: {
      marginTop: 40,
      color: COLORS.white,
      fontSize: 16,
      textAlign: 'center',
    },
  });
