import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';
import { FONT_SIZES, RADII, SPACING } from '@/constants/sizes';

export const getStyle = () =>
  StyleSheet.create({
    sheet: {
      alignItems: 'center',
      paddingTop: SPACING.sm,
    },
    topBar: {
      width: '95%',
      height: 35,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    topPlace: {
      width: 48,
      height: 35,
    },
    done: {
      color: COLORS.white,
      fontSize: FONT_SIZES.lg,
      fontWeight: '600',
    },
    entry: {
      width: '75%',
      height: 44,
      marginTop: SPACING.sm,
      borderRadius: RADII._3xs,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    chosen: {
      backgroundColor: COLORS.teal,
    },
    entryTitle: {
      color: COLORS.white,
      fontSize: FONT_SIZES.md,
      fontWeight: '500',
    },
  });
