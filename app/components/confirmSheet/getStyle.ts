import { Platform, StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';

export const getStyle = () =>
  StyleSheet.create({
    sheet: {
      alignItems: 'center',
      paddingBottom: Platform.OS === 'ios' ? 40 : 0,
    },
    handle: {
      marginTop: 20,
      width: 40,
      height: 5,
      borderRadius: 10,
      backgroundColor: COLORS.hint,
    },
    content: {
      width: '100%',
      alignItems: 'center',
      paddingTop: 20,
      paddingBottom: 24,
    },
    title: {
      color: COLORS.white,
      fontSize: 20,
      fontWeight: '700',
    },
    separator: {
      width: '90%',
      height: 1,
      marginVertical: 16,
      backgroundColor: COLORS.hint,
    },
    question: {
      color: COLORS.white,
      fontSize: 16,
      textAlign: 'center',
    },
    buttons: {
      width: '100%',
      marginTop: 24,
      flexDirection: 'row',
      justifyContent: 'space-evenly',
    },
    button: {
      width: '40%',
      height: 48,
      borderRadius: 24,
      alignItems: 'center',
      justifyContent: 'center',
    },
    cancel: {
      borderWidth: 2,
      borderColor: COLORS.white,
    },
    confirm: {
      backgroundColor: COLORS.teal,
    },
    buttonText: {
      color: COLORS.white,
      fontSize: 16,
      fontWeight: '600',
    },
  });
