import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';
import { FONT_SIZES, SPACING } from '@/constants/sizes';

export const getStyle = () =>
  StyleSheet.create({
    middle: {
      flex: 1,
      marginHorizontal: SPACING.sm,
      flexDirection: 'row',
      alignItems: 'center',
    },
    kind: {
      minWidth: 44,
      marginRight: SPACING._2xs,
      color: COLORS.white,
      fontSize: FONT_SIZES.sm,
      fontWeight: '600',
    },
    alarm: {
      marginLeft: SPACING.xs,
    },
    alarmDot: {
      position: 'absolute',
      top: -2,
      right: -2,
      width: 8,
      height: 8,
      borderRadius: 4,
      borderWidth: 1,
      borderColor: COLORS.white,
      backgroundColor: COLORS.teal,
    },
  });
