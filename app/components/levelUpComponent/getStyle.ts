import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';

export const getStyle = () =>
  StyleSheet.create({
    card: {
      width: '90%',
      height: '50%',
      marginTop: '35%',
      borderRadius: 24,
      backgroundColor: COLORS.white,
      alignItems: 'center',
      overflow: 'hidden',
    },
    // At the card's full width in the picture's own proportions (360 by 140), so none of it is cut.
    confetti: {
      width: '100%',
      aspectRatio: 360 / 140,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
    },
    body: {
      flex: 1,
      width: '100%',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 16,
    },
    title: {
      color: COLORS.teal,
      fontSize: 17,
      fontWeight: '600',
      textAlign: 'center',
    },
    level: {
      marginTop: 8,
      marginBottom: 20,
      color: COLORS.black,
      fontSize: 22,
      fontWeight: '600',
      textAlign: 'center',
    },
    giftsButton: {
      width: '50%',
    },
    homeButton: {
      width: '50%',
      marginTop: 16,
    },
  });
