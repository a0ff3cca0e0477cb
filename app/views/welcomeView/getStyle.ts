import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';
import { FONT_SIZES, RADII, SPACING } from '@/constants/sizes';

// The block of the page dots: the dots' row and the space above and below it. Its height is fixed, so
// the pager below it can be sized before anything is measured.
const DOTS_MARGIN = SPACING.lg;
const DOTS_ROW_HEIGHT = 46;
export const DOTS_BLOCK_HEIGHT = 2 * DOTS_MARGIN + DOTS_ROW_HEIGHT;

/** Each page's own gradient, top to bottom. */
export const PAGE_COLORS = ['#004D92', '#002456', '#000428'] as const;

export function getStyle() {
  return StyleSheet.create({
    screen: {
      flex: 1,
    },
    dots: {
      height: DOTS_ROW_HEIGHT,
      marginLeft: SPACING.md,
      marginVertical: DOTS_MARGIN,
    },
    pager: {
      flex: 1,
    },
    page: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: {
      marginTop: SPACING._2xl,
      marginHorizontal: SPACING._4xl,
      color: COLORS.white,
      fontSize: FONT_SIZES._3xl,
      fontWeight: '600',
      textAlign: 'center',
    },
    actions: {
      position: 'absolute',
      left: 30,
      right: 30,
      bottom: 40,
    },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
    },
    rowText: {
      color: COLORS.white,
      fontSize: FONT_SIZES.md,
      fontWeight: '600',
    },
    buttons: {
      marginTop: SPACING.md,
      gap: SPACING.sm,
    },
    register: {
      backgroundColor: COLORS.teal,
      borderRadius: RADII.xl,
    },
    guest: {
      backgroundColor: 'transparent',
    },
    guestText: {
      color: COLORS.white,
    },
  });
}
