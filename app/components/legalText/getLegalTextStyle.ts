import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';

/** The sheet both legal screens are drawn with. */
export const getLegalTextStyle = () =>
  StyleSheet.create({
    area: {
      flex: 1,
      marginTop: 16,
    },
    content: {
      paddingHorizontal: 16,
      paddingBottom: 32,
    },
    title: {
      color: COLORS.white,
      fontSize: 18,
      fontWeight: '700',
      textAlign: 'left',
      marginBottom: 12,
    },
    text: {
      color: COLORS.white,
      fontSize: 14,
      lineHeight: 21,
      textAlign: 'left',
    },
  });
