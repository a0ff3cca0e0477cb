import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';
import { RADII, SPACING } from '@/constants/sizes';

/** The frame that the upcoming and the timeless puzzle rows share. */
export const getPuzzleRowStyle = () =>
  StyleSheet.create({
    row: {
      width: '90%',
      height: 68,
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 14,
      marginBottom: SPACING.md,
      borderWidth: 2,
      borderColor: COLORS.white,
      borderRadius: RADII.lg,
    },
  });
