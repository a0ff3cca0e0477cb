import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';
import { FONT_SIZES, RADII, SPACING } from '@/constants/sizes';

export const getStyle = () =>
  StyleSheet.create({
    list: {
      flex: 1,
    },
    content: {
      paddingTop: SPACING.lg,
      paddingBottom: 70,
    },
    more: {
      width: '90%',
      alignSelf: 'center',
      height: 48,
      borderRadius: RADII.lg,
    },
    moreTitle: {
      fontSize: FONT_SIZES.lg,
      color: COLORS.white,
    },
  });
