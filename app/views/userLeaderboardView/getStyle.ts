import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';
import { FONT_SIZES, RADII, SPACING } from '@/constants/sizes';

const MEDAL = 52;
const PICTURE = 40;

export const getStyle = () =>
  StyleSheet.create({
    list: {
      marginTop: 14,
    },
    row: {
      width: '95%',
      alignSelf: 'center',
      marginVertical: SPACING.xs,
      paddingHorizontal: SPACING.md,
      flexDirection: 'row',
      alignItems: 'center',
    },
    ownRow: {
      borderWidth: 2,
      borderRadius: RADII.xs,
      paddingVertical: SPACING._5xs,
    },
    medal: {
      width: MEDAL,
      height: MEDAL,
    },
    medalRank: {
      position: 'absolute',
      top: MEDAL * 0.19,
      left: MEDAL * 0.4,
      color: COLORS.white,
      fontSize: FONT_SIZES.xs,
      fontWeight: '700',
    },
    plainRank: {
      width: 30,
      marginLeft: SPACING.lg,
      marginRight: SPACING.xs,
      color: COLORS.white,
      fontSize: FONT_SIZES.md,
      fontWeight: '600',
    },
    player: {
      width: '40%',
      flexDirection: 'row',
      alignItems: 'center',
    },
    playerAfterMedal: {
      marginLeft: SPACING._2xs,
    },
    picture: {
      width: PICTURE,
      height: PICTURE,
      borderRadius: PICTURE / 2,
      overflow: 'hidden',
    },
    pictureImage: {
      width: '100%',
      height: '100%',
    },
    userName: {
      width: '75%',
      marginLeft: SPACING.sm,
      color: COLORS.white,
      fontSize: FONT_SIZES.xs,
    },
    // The rest of the row, up to 45 % of it.
    pointsPart: {
      flex: 1,
      maxWidth: '45%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      gap: SPACING._4xs,
    },
    points: {
      color: COLORS.white,
      fontSize: FONT_SIZES.xs,
      fontWeight: '600',
    },
  });
