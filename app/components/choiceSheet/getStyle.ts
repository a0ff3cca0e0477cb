import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';

export const getStyle = () =>
  StyleSheet.create({
    sheet: {
      alignItems: 'center',
      paddingTop: 12,
    },
    topBar: {
      width: '95%',
      height: 35,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    topPlace: {
      width: 48,
      height: 35,
    },
    done: {
      color: COLORS.white,
      fontSize: 17,
      fontWeight: '600',
    },
    entry: {
      width: '75%',
      height: 44,
      marginTop: 12,
      borderRadius: 8,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    chosen: {
      backgroundColor: COLORS.teal,
    },
    entryTitle: {
      color: COLORS.white,
      fontSize: 16,
      fontWeight: '500',
    },
  });
