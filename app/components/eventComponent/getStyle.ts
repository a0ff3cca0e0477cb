import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';
import { FONT_SIZES, SPACING } from '@/constants/sizes';

export const getStyle = () =>
  StyleSheet.create({
    // Where the kind and the countdown do not fit side by side, the countdown goes under the kind,
    // each kept whole.
    middle: {
      flex: 1,
      marginHorizontal: SPACING.sm,
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
    },
    kind: {
      flexShrink: 0,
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
