import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';

export const getStyle = () =>
  StyleSheet.create({
    card: {
      width: '90%',
      alignSelf: 'center',
      borderRadius: 16,
      paddingVertical: 28,
      paddingHorizontal: 20,
      alignItems: 'center',
      overflow: 'hidden',
    },
    heading: {
      color: COLORS.white,
      fontSize: 18,
      fontWeight: '600',
      textAlign: 'center',
    },
    count: {
      marginTop: 18,
      color: COLORS.white,
      fontSize: 34,
      fontVariant: ['tabular-nums'],
    },
    units: {
      width: '80%',
      marginTop: 6,
      flexDirection: 'row',
      justifyContent: 'space-around',
    },
    unit: {
      color: COLORS.inactiveText,
      fontSize: 13,
    },
  });
