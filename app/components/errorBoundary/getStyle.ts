import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';

export const getStyle = () =>
  StyleSheet.create({
    notice: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: '5%',
    },
    text: {
      color: COLORS.white,
      fontSize: 18,
      textAlign: 'center',
      marginBottom: 24,
    },
    button: {
      width: '60%',
    },
  });
