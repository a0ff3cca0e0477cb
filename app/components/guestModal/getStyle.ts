import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';

export const getStyle = () =>
  StyleSheet.create({
    card: {
      width: '90%',
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 24,
      paddingHorizontal: 16,
    },
    title: {
      color: COLORS.white,
      fontSize: 20,
      fontWeight: '600',
      textAlign: 'center',
    },
    text: {
      marginTop: 8,
      marginBottom: 20,
      color: COLORS.hint,
      fontSize: 15,
      textAlign: 'center',
    },
    button: {
      width: '60%',
      height: 48,
      borderRadius: 36,
      backgroundColor: COLORS.teal,
    },
    cancelButton: {
      width: '60%',
      height: 48,
      borderRadius: 36,
      marginTop: 8,
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderColor: COLORS.white,
    },
    cancelText: {
      color: COLORS.white,
    },
  });
