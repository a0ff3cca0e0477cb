import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';

export const getStyle = () =>
  StyleSheet.create({
    card: {
      width: '90%',
      borderRadius: 16,
      alignItems: 'center',
      paddingVertical: 16,
    },
    spinner: {
      marginVertical: 20,
    },
    row: {
      width: '80%',
      height: 45,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: 'rgba(255, 255, 255, 0.2)',
    },
    place: {
      color: COLORS.white,
      fontSize: 16,
    },
    reward: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
    },
    point: {
      color: COLORS.white,
      fontSize: 16,
      fontWeight: '600',
    },
    note: {
      width: '80%',
      marginTop: 16,
      color: COLORS.white,
      fontSize: 12,
      textAlign: 'center',
    },
  });
