import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';

export const getStyle = () =>
  StyleSheet.create({
    title: {
      flex: 1,
      marginHorizontal: 10,
      color: COLORS.white,
      fontSize: 15,
      fontWeight: '600',
    },
    answer: {
      width: '35%',
      height: 40,
      borderRadius: 14,
      backgroundColor: COLORS.teal,
    },
    lightTitle: {
      color: COLORS.white,
      marginHorizontal: 4,
    },
    darkTitle: {
      color: COLORS.black,
      marginHorizontal: 4,
    },
    gift: {
      marginLeft: 10,
    },
  });
