import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';
import { FONT_SIZES, RADII, SPACING } from '@/constants/sizes';

const CARD_WIDTH = 171;
const CARD_SIDE_MARGIN = SPACING._2xs;

export const getStyle = () =>
  StyleSheet.create({
    headerArea: {
      height: 50,
      paddingHorizontal: SPACING.md,
      justifyContent: 'center',
    },
    chooseOne: {
      marginTop: SPACING._3xl,
      color: COLORS.white,
      fontSize: FONT_SIZES.md,
      textAlign: 'center',
    },
    body: {
      flex: 1,
      marginTop: SPACING.lg,
    },
    list: {
      paddingBottom: SPACING.xl,
    },
    column: {
      justifyContent: 'center',
    },
    noGifts: {
      marginTop: SPACING.xl,
      color: COLORS.white,
      fontSize: FONT_SIZES.md,
      textAlign: 'center',
    },
    // Each card stands in half of its row, up to its full width with its margins: a narrow screen keeps
    // two cards in view, and a card alone in the last row is as wide as the two above it.
    cell: {
      width: '50%',
      maxWidth: CARD_WIDTH + 2 * CARD_SIDE_MARGIN,
    },
    card: {
      height: 145,
      marginVertical: SPACING._4xs,
      marginHorizontal: CARD_SIDE_MARGIN,
      paddingVertical: SPACING.md,
      borderRadius: 28,
      backgroundColor: COLORS.white,
      alignItems: 'center',
    },
    cardWithSelect: {
      height: 200,
    },
    chosen: {
      backgroundColor: COLORS.teal,
    },
    giftBox: {
      width: 80,
      height: 80,
    },
    price: {
      marginTop: SPACING._4xs,
      color: COLORS.black,
      fontSize: FONT_SIZES.md,
      fontWeight: '700',
    },
    name: {
      marginHorizontal: SPACING._2xs,
      color: COLORS.black,
      fontSize: FONT_SIZES._3xs,
      textAlign: 'center',
    },
    chosenText: {
      color: COLORS.white,
    },
    select: {
      marginTop: SPACING._2xs,
      width: '60%',
      height: 36,
      borderRadius: RADII.lg,
      backgroundColor: COLORS.teal,
      alignItems: 'center',
      justifyContent: 'center',
    },
    selectText: {
      color: COLORS.white,
      fontSize: FONT_SIZES.xs,
      fontWeight: '600',
    },
    notice: {
      width: '90%',
      padding: SPACING.md,
      borderRadius: RADII.md,
      backgroundColor: COLORS.white,
      alignItems: 'center',
    },
    noticeTitle: {
      color: COLORS.black,
      fontSize: FONT_SIZES._2xl,
      fontWeight: '700',
      marginBottom: SPACING._2xs,
    },
    noticeText: {
      color: COLORS.black,
      fontSize: FONT_SIZES.xl,
      textAlign: 'center',
    },
  });
