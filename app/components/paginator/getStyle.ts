import { StyleSheet } from 'react-native';

import { RADII, SPACING } from '@/constants/sizes';

export const DOT_WIDTH = 28;
export const ACTIVE_DOT_WIDTH = 56;

export function getStyle() {
  return StyleSheet.create({
    row: {
      height: 46,
      flexDirection: 'row',
      alignItems: 'flex-end',
      justifyContent: 'center',
      alignSelf: 'flex-start',
    },
    dot: {
      height: 8,
      borderRadius: RADII._3xs,
      marginRight: SPACING.xs,
    },
  });
}
