import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';
import { FONT_SIZES, RADII, SPACING } from '@/constants/sizes';

export const TILE_HEIGHT = 72;
const BADGE_SIZE = 20;

export const getStyle = () =>
  StyleSheet.create({
    tile: {
      width: '45%',
      height: TILE_HEIGHT,
      borderWidth: 2,
      borderColor: COLORS.white,
      borderRadius: RADII.md,
      paddingHorizontal: SPACING._2xs,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badge: {
      position: 'absolute',
      // Over the top-left corner, reaching 5 beyond the tile's outer edge.
      top: -7,
      left: -7,
      width: BADGE_SIZE,
      height: BADGE_SIZE,
      borderRadius: BADGE_SIZE / 2,
      borderWidth: 1,
      borderColor: COLORS.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    correct: {
      backgroundColor: COLORS.green,
    },
    wrong: {
      backgroundColor: COLORS.red,
    },
    title: {
      color: COLORS.white,
      fontSize: FONT_SIZES.xs,
      fontWeight: '600',
      textAlign: 'center',
    },
    points: {
      marginTop: SPACING._4xs,
      color: COLORS.white,
      fontSize: FONT_SIZES._3xs,
    },
  });
