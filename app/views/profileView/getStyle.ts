import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';

const PHOTO_SIZE = 78;

export const getStyle = () =>
  StyleSheet.create({
    scroll: {
      paddingHorizontal: 16,
      paddingBottom: 24,
    },
    headRow: {
      height: 100,
      marginTop: 16,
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
      fontSize: 20,
      fontWeight: '600',
    },
    email: {
      marginTop: 4,
      color: COLORS.inactiveText,
      fontSize: 14,
    },
    editButton: {
      marginTop: 8,
      width: 84,
      height: 28,
      borderRadius: 14,
      backgroundColor: COLORS.teal,
      alignItems: 'center',
      justifyContent: 'center',
    },
    editText: {
      color: COLORS.white,
      fontSize: 12,
      fontWeight: '500',
    },
    levelBox: {
      height: 68,
      marginTop: 28,
      borderWidth: 2,
      borderColor: COLORS.white,
      borderRadius: 20,
      flexDirection: 'row',
      alignItems: 'center',
    },
    levelTexts: {
      width: '65%',
      paddingLeft: 20,
    },
    levelName: {
      color: COLORS.white,
      fontSize: 16,
      fontWeight: '600',
    },
    points: {
      marginTop: 2,
      color: COLORS.white,
      fontSize: 14,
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
      fontSize: 14,
      fontWeight: '500',
    },
    rewardsTitle: {
      marginTop: 28,
      color: COLORS.white,
      fontSize: 18,
      fontWeight: '600',
    },
    rewardList: {
      paddingTop: 12,
      gap: 12,
    },
    reward: {
      width: 112,
      height: 60,
      borderRadius: 12,
      backgroundColor: '#FFEFB6',
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 6,
    },
    rewardTexts: {
      flex: 1,
      marginRight: 4,
    },
    rewardPrice: {
      color: COLORS.black,
      fontSize: 14,
      fontWeight: '700',
    },
    rewardDescription: {
      color: COLORS.black,
      fontSize: 9,
    },
    rewardImage: {
      width: 50,
      height: 50,
      borderRadius: 10,
    },
  });
