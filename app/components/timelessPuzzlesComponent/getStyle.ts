import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';

export const getStyle = () =>
  StyleSheet.create({
    list: {
      flex: 1,
    },
    content: {
      paddingTop: 20,
      paddingBottom: 70,
    },
    more: {
      width: '90%',
      alignSelf: 'center',
      height: 48,
      borderRadius: 20,
    },
    moreTitle: {
      fontSize: 17,
      color: COLORS.white,
    },
  });
