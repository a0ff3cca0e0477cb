import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';

export const getStyle = () =>
  StyleSheet.create({
    scroll: {
      flex: 1,
    },
    scrollContent: {
      alignItems: 'center',
      paddingBottom: 16,
    },
    headRow: {
      width: '90%',
      marginTop: 8,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    title: {
      maxWidth: '60%',
      color: COLORS.white,
      fontSize: 18,
      fontWeight: '600',
    },
    earned: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    earnedText: {
      marginRight: 4,
      color: COLORS.white,
      fontSize: 14,
    },
    buttons: {
      width: '100%',
      marginTop: 24,
      flexDirection: 'row',
      justifyContent: 'space-evenly',
    },
    button: {
      width: '45%',
      height: 48,
      borderRadius: 14,
      paddingHorizontal: 6,
    },
    solutionButton: {
      backgroundColor: COLORS.teal,
    },
    leaderboardButton: {
      backgroundColor: COLORS.cyan,
    },
    buttonText: {
      marginLeft: 6,
      fontSize: 14,
    },
    solution: {
      width: '90%',
      marginTop: 24,
      alignItems: 'center',
    },
    solutionPanel: {
      width: '100%',
      height: 48,
      marginBottom: 12,
      borderRadius: 14,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: COLORS.teal,
    },
    solutionTitle: {
      marginLeft: 8,
      color: COLORS.white,
      fontSize: 16,
      fontWeight: '600',
    },
    bottomBar: {
      width: '90%',
      alignSelf: 'center',
      paddingVertical: 12,
      flexDirection: 'row',
      justifyContent: 'space-between',
    },
    stepButton: {
      width: 108,
      height: 48,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: COLORS.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    stepPlace: {
      width: 108,
      height: 48,
    },
    stepText: {
      color: COLORS.white,
      fontSize: 16,
      fontWeight: '600',
    },
  });
