import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';

export function getStyle() {
  return StyleSheet.create({
    title: {
      color: COLORS.white,
      fontSize: 24,
      fontWeight: '700',
      textAlign: 'center',
    },
    sent: {
      marginTop: 34,
      width: '55%',
      color: COLORS.hint,
      fontSize: 12,
    },
    address: {
      color: COLORS.white,
    },
    codeRoot: {
      width: '100%',
      height: 60,
      marginTop: 20,
      justifyContent: 'space-between',
    },
    cell: {
      width: 50,
      height: 60,
      borderRadius: 12,
      borderWidth: 2,
      borderColor: COLORS.input,
      backgroundColor: COLORS.input,
      alignItems: 'center',
      justifyContent: 'center',
    },
    cellFocused: {
      borderColor: COLORS.white,
      backgroundColor: COLORS.white,
    },
    cellText: {
      color: COLORS.black,
      fontSize: 18,
    },
    resendLine: {
      marginTop: 16,
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
    },
    word: {
      marginRight: 4,
      color: COLORS.white,
      fontSize: 14,
    },
    resend: {
      color: COLORS.teal,
      fontWeight: '600',
    },
  });
}
