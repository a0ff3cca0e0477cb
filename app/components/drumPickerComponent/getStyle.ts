import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';
import { FONT_SIZES, RADII, SPACING } from '@/constants/sizes';

export const WHEEL_WIDTH = 350;
export const WHEEL_ITEM_HEIGHT = 40;

export const getStyle = () =>
  StyleSheet.create({
    sheet: {
      alignItems: 'center',
      paddingTop: SPACING.sm,
      paddingBottom: SPACING._2xl,
    },
    topRow: {
      width: '95%',
      height: 35,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: SPACING._2xs,
    },
    cancel: {
      color: COLORS.hint,
      fontSize: FONT_SIZES.lg,
    },
    done: {
      color: COLORS.white,
      fontSize: FONT_SIZES.lg,
      fontWeight: '600',
    },
    wheelRow: {
      width: '90%',
      alignItems: 'center',
      overflow: 'hidden',
      marginVertical: SPACING._2xs,
    },
    wheelText: {
      color: COLORS.white,
      textAlign: 'center',
      fontSize: FONT_SIZES.xl,
    },
    wheelOverlay: {
      backgroundColor: 'rgba(255, 255, 255, 0.12)',
    },
    removeButton: {
      width: '70%',
      height: 36,
      borderRadius: RADII.md,
      backgroundColor: COLORS.red,
      alignItems: 'center',
      justifyContent: 'center',
    },
    removeText: {
      color: COLORS.white,
      fontSize: FONT_SIZES.sm,
      fontWeight: '600',
    },
    noticeCard: {
      width: '80%',
      height: '15%',
      borderRadius: RADII.xl,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: SPACING.xl,
    },
    noticeClose: {
      position: 'absolute',
      top: 16,
      right: 16,
      width: 24,
      height: 24,
      borderRadius: RADII.md,
      borderWidth: 2,
      borderColor: COLORS.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    noticeText: {
      color: COLORS.white,
      fontSize: FONT_SIZES.lg,
      textAlign: 'center',
    },
  });
