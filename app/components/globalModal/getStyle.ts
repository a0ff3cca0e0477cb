import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';

export const getStyle = (windowHeight: number) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      backgroundColor: COLORS.backdrop,
      alignItems: 'center',
      justifyContent: 'center',
    },
    card: {
      width: '94%',
      borderRadius: 10,
      minHeight: 100,
      maxHeight: windowHeight - 200,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    success: {
      margin: 16,
      alignItems: 'center',
    },
    successTitle: {
      marginTop: 12,
      color: COLORS.teal,
      fontSize: 20,
      fontWeight: '600',
      textAlign: 'center',
    },
    successText: {
      marginTop: 8,
      color: COLORS.white,
      fontSize: 15,
      textAlign: 'center',
    },
    update: {
      width: '100%',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingBottom: 16,
    },
    closeControl: {
      alignSelf: 'flex-end',
      width: 20,
      height: 20,
      marginVertical: 8,
      alignItems: 'center',
      justifyContent: 'center',
    },
    updateQuestion: {
      marginBottom: 16,
      color: COLORS.white,
      fontSize: 16,
      textAlign: 'center',
    },
    storeButton: {
      width: 168,
      height: 36,
      alignSelf: 'center',
    },
    message: {
      margin: 16,
      color: COLORS.white,
      fontSize: 16,
      textAlign: 'center',
    },
    buttonRow: {
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      marginBottom: 16,
    },
    button: {
      width: '40%',
    },
  });
