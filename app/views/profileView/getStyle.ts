import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';
import { FONT_SIZES, RADII, SPACING } from '@/constants/sizes';

const PHOTO_SIZE = 78;

export const getStyle = () =>
  StyleSheet.create({
    scroll: {
      paddingHorizontal: SPACING.md,
      paddingBottom: SPACING.xl,
    },
    headRow: {
      height: 100,
      marginTop: SPACING.md,
      flexDirection: 'row',
      alignItems: 'center',
    },
    photoPart: {
      width: '30%',
      alignItems: 'flex-start',
      justifyContent: 'center',
    },
    photo: {
      width: PHOTO_SIZE,
      height: PHOTO_SIZE,
      borderRadius: PHOTO_SIZE / 2,
      borderWidth: 2,
      borderColor: COLORS.white,
      overflow: 'hidden',
    },
    photoImage: {
      width: '100%',
      height: '100%',
    },
    namePart: {
      width: '70%',
      justifyContent: 'center',
    },
    username: {
      color: COLORS.white,
      fontSize: FONT_SIZES._2xl,
      fontWeight: '600',
    },
    email: {
      marginTop: SPACING._4xs,
      color: COLORS.inactiveText,
      fontSize: FONT_SIZES.xs,
    },
    editButton: {
      marginTop: SPACING._2xs,
      width: 84,
      height: 28,
      borderRadius: RADII.sm,
      backgroundColor: COLORS.teal,
      alignItems: 'center',
      justifyContent: 'center',
    },
    editText: {
      color: COLORS.white,
      fontSize: FONT_SIZES._3xs,
      fontWeight: '500',
    },
    levelBox: {
      height: 68,
      marginTop: SPACING._2xl,
      borderWidth: 2,
      borderColor: COLORS.white,
      borderRadius: RADII.lg,
      flexDirection: 'row',
      alignItems: 'center',
    },
    levelTexts: {
      width: '65%',
      paddingLeft: SPACING.lg,
    },
    levelName: {
      color: COLORS.white,
      fontSize: FONT_SIZES.md,
      fontWeight: '600',
    },
    points: {
      marginTop: SPACING._5xs,
      color: COLORS.white,
      fontSize: FONT_SIZES.xs,
    },
    maxPoints: {
      color: COLORS.hint,
    },
    levelButtonPart: {
      width: '35%',
      alignItems: 'center',
    },
    seeMore: {
      width: '80%',
      height: 36,
      borderRadius: 18,
      backgroundColor: COLORS.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    seeMoreText: {
      color: COLORS.black,
      fontSize: FONT_SIZES.xs,
      fontWeight: '500',
    },
    rewardsTitle: {
      marginTop: SPACING._2xl,
      color: COLORS.white,
      fontSize: FONT_SIZES.xl,
      fontWeight: '600',
    },
    rewardList: {
      paddingTop: SPACING.sm,
      gap: SPACING.sm,
    },
    reward: {
      width: 112,
      height: 60,
      borderRadius: RADII.xs,
      backgroundColor: '#FFEFB6',
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: SPACING._3xs,
    },
    rewardTexts: {
      flex: 1,
      marginRight: SPACING._4xs,
    },
    rewardPrice: {
      color: COLORS.black,
      fontSize: FONT_SIZES.xs,
      fontWeight: '700',
    },
    rewardDescription: {
      color: COLORS.black,
      fontSize: 9,
    },
    rewardImage: {
      width: 50,
      height: 50,
      borderRadius: RADII._2xs,
    },
  });
