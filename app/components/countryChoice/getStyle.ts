import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';
import { FONT_SIZES, RADII, SPACING } from '@/constants/sizes';

/** The white bar of a choice made on another screen: country, e-mail, birthday. */
export const CHOICE_BAR = {
  width: '100%',
  height: 37,
  borderRadius: RADII._3xs,
  backgroundColor: COLORS.white,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: SPACING.xs,
} as const;

export function getStyle() {
  return StyleSheet.create({
    bar: CHOICE_BAR,
    content: {
      flexDirection: 'row',
      alignItems: 'center',
      flexShrink: 1,
    },
    flag: {
      width: 24,
      height: 24,
      borderRadius: RADII.xs,
      marginRight: SPACING._2xs,
    },
    name: {
      flexShrink: 1,
      color: COLORS.black,
      fontSize: FONT_SIZES.xs,
    },
  });
}
