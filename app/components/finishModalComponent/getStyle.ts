import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';

export const getStyle = () =>
  StyleSheet.create({
    card: {
      width: '90%',
      height: '35%',
      marginTop: '60%',
      borderRadius: 24,
      backgroundColor: COLORS.white,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 16,
    },
    title: {
      color: COLORS.teal,
      fontSize: 18,
      fontWeight: '600',
      textAlign: 'center',
    },
    earned: {
      marginTop: 8,
      color: COLORS.black,
      fontSize: 16,
      textAlign: 'center',
    },
    points: {
      marginTop: 4,
      marginBottom: 16,
      fontSize: 20,
      fontWeight: '600',
      textAlign: 'center',
    },
    pointsCorrect: {
      color: COLORS.teal,
    },
    pointsWrong: {
      color: COLORS.black,
    },
    detailsButton: {
      width: '50%',
    },
    secondButton: {
      width: '50%',
      marginTop: 16,
    },
  });
