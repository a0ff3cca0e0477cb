import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';
import { FONT_SIZES } from '@/constants/sizes';

export const getStyle = (isSmall: boolean) =>
  StyleSheet.create({
    text: {
      color: COLORS.white,
      textAlign: 'center',
      fontSize: isSmall ? FONT_SIZES.md : FONT_SIZES._6xl,
      fontVariant: ['tabular-nums'],
    },
  });
