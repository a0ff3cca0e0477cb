import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';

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
      marginBottom: 16,
      borderWidth: 2,
      borderColor: COLORS.white,
      borderRadius: 20,
    },
  });
