import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';

export const getStyle = () =>
  StyleSheet.create({
    middle: {
      flex: 1,
      marginHorizontal: 12,
      flexDirection: 'row',
      alignItems: 'center',
    },
    kind: {
      minWidth: 44,
      marginRight: 8,
      color: COLORS.white,
      fontSize: 15,
      fontWeight: '600',
    },
    alarm: {
      marginLeft: 10,
    },
    alarmDot: {
      position: 'absolute',
      top: -2,
      right: -2,
      width: 8,
      height: 8,
      borderRadius: 4,
      borderWidth: 1,
      borderColor: COLORS.white,
      backgroundColor: COLORS.teal,
    },
  });
