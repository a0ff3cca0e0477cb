import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';

export const getStyle = () =>
  StyleSheet.create({
    rows: {
      paddingVertical: 20,
    },
    row: {
      width: '95%',
      height: 48,
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
    },
    icon: {
      width: 25,
      height: 25,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: {
      marginLeft: 8,
      color: COLORS.white,
      fontSize: 16,
    },
  });
