import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';
import { FONT_SIZES, SPACING } from '@/constants/sizes';

export const TAB_BAR_COLOR = '#061047';

/** The bar takes 11% of the window's height, measured once when it is first drawn. */
export function getStyle(windowHeight: number) {
  return StyleSheet.create({
    bar: {
      flexDirection: 'row',
      height: windowHeight * 0.11,
      borderTopWidth: 0.5,
      borderTopColor: TAB_BAR_COLOR,
      backgroundColor: TAB_BAR_COLOR,
    },
    // The row of tabs, filling the bar.
    tabs: {
      flex: 1,
      flexDirection: 'row',
    },
    tab: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: TAB_BAR_COLOR,
    },
    // As tall as the tallest tab icon, so the labels under icons of different heights line up.
    icon: {
      height: 24,
      alignItems: 'center',
      justifyContent: 'center',
    },
    label: {
      marginTop: SPACING._4xs,
      fontSize: FONT_SIZES._3xs,
      color: COLORS.white,
    },
    focusedLabel: {
      color: COLORS.teal,
    },
  });
}
