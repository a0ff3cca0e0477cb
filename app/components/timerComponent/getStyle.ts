import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';

export const getStyle = (isSmall: boolean) =>
  StyleSheet.create({
    text: {
      color: COLORS.white,
      textAlign: 'center',
      fontSize: isSmall ? 16 : 34,
      fontVariant: ['tabular-nums'],
    },
  });
