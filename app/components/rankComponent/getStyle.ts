import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';
import { FONT_SIZES, RADII, SPACING } from '@/constants/sizes';

const MEDAL_SIZE = 52;
const PHOTO_SIZE = 36;

export const getStyle = () =>
  StyleSheet.create({
    row: {
      width: '92%',
      alignSelf: 'center',
      minHeight: 64,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: SPACING._2xs,
      marginBottom: SPACING._2xs,
      borderRadius: RADII.md,
      borderWidth: 2,
      borderColor: 'transparent',
    },
    own: {
      borderColor: COLORS.white,
    },
    medal: {
      width: MEDAL_SIZE,
      height: MEDAL_SIZE,
    },
    // Centred on the medal's disc, which sits in its upper part.
    medalNumber: {
      position: 'absolute',
      top: 10,
      left: 0,
      right: 0,
      textAlign: 'center',
      color: COLORS.white,
      fontSize: FONT_SIZES.xs,
      fontWeight: '700',
    },
    place: {
      width: MEDAL_SIZE,
      textAlign: 'center',
      color: COLORS.white,
      fontSize: FONT_SIZES.md,
      fontWeight: '600',
    },
    photo: {
      width: PHOTO_SIZE,
      height: PHOTO_SIZE,
      borderRadius: PHOTO_SIZE / 2,
      marginLeft: SPACING._2xs,
      backgroundColor: 'rgba(255, 255, 255, 0.15)',
    },
    name: {
      flex: 1,
      marginLeft: SPACING.xs,
      color: COLORS.white,
      fontSize: FONT_SIZES.sm,
      fontWeight: '600',
    },
    time: {
      marginLeft: SPACING._2xs,
      color: COLORS.white,
      fontSize: FONT_SIZES._2xs,
    },
    points: {
      flexDirection: 'row',
      alignItems: 'center',
      marginLeft: SPACING.xs,
    },
    pointsText: {
      marginRight: SPACING._4xs,
      color: COLORS.white,
      fontSize: FONT_SIZES.sm,
      fontWeight: '600',
    },
  });
