import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';
import { FONT_SIZES, RADII, SPACING } from '@/constants/sizes';

export const getStyle = () =>
  StyleSheet.create({
    body: {
      flex: 1,
      paddingHorizontal: SPACING.md,
    },
    toggle: {
      width: '100%',
      height: 48,
      marginTop: SPACING.md,
      paddingHorizontal: SPACING.md,
      borderWidth: 2,
      borderColor: COLORS.white,
      borderRadius: RADII.xl,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    toggleTitle: {
      color: COLORS.white,
      fontSize: FONT_SIZES.md,
      fontWeight: '600',
    },
    upArrow: {
      marginRight: SPACING._3xs,
    },
    area: {
      flex: 1,
    },
    // Space between the records only: the contact toggle keeps its own 24 below the last answer.
    questions: {
      marginTop: SPACING.xs,
      gap: SPACING.md,
    },
    record: {
      width: '95%',
      alignSelf: 'center',
    },
    question: {
      color: COLORS.white,
      fontSize: FONT_SIZES.md,
      fontWeight: '600',
      marginBottom: SPACING._4xs,
    },
    answer: {
      color: COLORS.white,
      fontSize: FONT_SIZES.xs,
      lineHeight: 20,
    },
    contactToggle: {
      marginTop: SPACING.xl - SPACING.md,
      paddingBottom: SPACING.md,
    },
    serviceTitle: {
      marginLeft: SPACING.sm,
    },
    contactRow: {
      width: '95%',
      alignSelf: 'center',
      marginVertical: SPACING._2xs,
      flexDirection: 'row',
      alignItems: 'center',
    },
    phone: {
      marginLeft: SPACING.md,
    },
  });
