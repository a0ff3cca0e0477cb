import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';
import { FONT_SIZES, SPACING } from '@/constants/sizes';

export const getStyle = () =>
  StyleSheet.create({
    row: {
      width: '90%',
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: SPACING.sm,
      borderBottomWidth: 1,
      borderBottomColor: 'rgba(255, 255, 255, 0.2)',
    },
    text: {
      flex: 1,
      marginLeft: SPACING.sm,
      fontSize: FONT_SIZES.sm,
      lineHeight: 20,
    },
    read: {
      color: COLORS.hint,
    },
    unread: {
      color: COLORS.white,
    },
  });
