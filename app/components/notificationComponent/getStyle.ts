import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';

export const getStyle = () =>
  StyleSheet.create({
    row: {
      width: '90%',
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 12,
      borderBottomWidth: 1,
      borderBottomColor: 'rgba(255, 255, 255, 0.2)',
    },
    text: {
      flex: 1,
      marginLeft: 12,
      fontSize: 15,
      lineHeight: 20,
    },
    read: {
      color: COLORS.hint,
    },
    unread: {
      color: COLORS.white,
    },
  });
