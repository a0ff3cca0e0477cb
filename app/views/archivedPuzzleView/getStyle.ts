import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';
import { FONT_SIZES, RADII, SPACING } from '@/constants/sizes';

export const getStyle = () =>
  StyleSheet.create({
    scroll: {
      flex: 1,
    },
    scrollContent: {
      alignItems: 'center',
      paddingBottom: SPACING.md,
    },
    headRow: {
      width: '90%',
      marginTop: SPACING._2xs,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    title: {
      maxWidth: '60%',
      color: COLORS.white,
      fontSize: FONT_SIZES.xl,
      fontWeight: '600',
    },
    earned: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    earnedText: {
      marginRight: SPACING._4xs,
      color: COLORS.white,
      fontSize: FONT_SIZES.xs,
    },
    buttons: {
      width: '100%',
      marginTop: SPACING.xl,
      flexDirection: 'row',
      justifyContent: 'space-evenly',
    },
    // The icon and the title are centred; without padding a narrow screen leaves them the whole width.
    button: {
      width: '45%',
      height: 48,
      borderRadius: RADII.sm,
    },
    solutionButton: {
      backgroundColor: COLORS.teal,
    },
    leaderboardButton: {
      backgroundColor: COLORS.cyan,
    },
    buttonText: {
      marginLeft: SPACING._3xs,
      fontSize: FONT_SIZES.xs,
    },
    solution: {
      width: '90%',
      marginTop: SPACING.xl,
      alignItems: 'center',
    },
    solutionPanel: {
      width: '100%',
      height: 48,
      marginBottom: SPACING.sm,
      borderRadius: RADII.sm,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: COLORS.teal,
    },
    solutionTitle: {
      marginLeft: SPACING._2xs,
      color: COLORS.white,
      fontSize: FONT_SIZES.md,
      fontWeight: '600',
    },
    bottomBar: {
      width: '90%',
      alignSelf: 'center',
      paddingVertical: SPACING.sm,
      flexDirection: 'row',
      justifyContent: 'space-between',
    },
    stepButton: {
      width: 108,
      height: 48,
      borderRadius: RADII.sm,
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
      fontSize: FONT_SIZES.md,
      fontWeight: '600',
    },
  });
