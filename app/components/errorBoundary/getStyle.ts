import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';
import { FONT_SIZES, SPACING } from '@/constants/sizes';

export const getStyle = () =>
  StyleSheet.create({
    notice: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: '5%',
    },
    text: {
      color: COLORS.white,
      fontSize: FONT_SIZES.xl,
      textAlign: 'center',
      marginBottom: SPACING.xl,
    },
    button: {
      width: '60%',
    },
  });
