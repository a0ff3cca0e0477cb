import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';

export function getStyle() {
  return StyleSheet.create({
    appName: {
      color: COLORS.white,
      fontSize: 28,
      fontWeight: '700',
      textAlign: 'center',
    },
    welcome: {
      marginTop: 6,
      color: COLORS.white,
      fontSize: 16,
      textAlign: 'center',
    },
    bar: {
      width: '100%',
      height: 56,
      marginTop: 28,
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 2,
      borderColor: COLORS.white,
      borderRadius: 16,
      paddingHorizontal: 2,
    },
    half: {
      flex: 1,
      height: 48,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
    },
    halfSelected: {
      backgroundColor: COLORS.white,
    },
    label: {
      color: COLORS.white,
      fontSize: 16,
      fontWeight: '600',
    },
    labelSelected: {
      color: COLORS.teal,
    },
  });
}
