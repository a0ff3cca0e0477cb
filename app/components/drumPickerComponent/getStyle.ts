import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';

export const WHEEL_WIDTH = 350;
export const WHEEL_ITEM_HEIGHT = 40;

export const getStyle = () =>
  StyleSheet.create({
    sheet: {
      alignItems: 'center',
      paddingTop: 12,
      paddingBottom: 28,
    },
    topRow: {
      width: '95%',
      height: 35,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 8,
    },
    cancel: {
      color: COLORS.hint,
      fontSize: 17,
    },
    done: {
      color: COLORS.white,
      fontSize: 17,
      fontWeight: '600',
    },
    wheelRow: {
      width: '90%',
      alignItems: 'center',
      overflow: 'hidden',
      marginVertical: 8,
    },
    wheelText: {
      color: COLORS.white,
      textAlign: 'center',
      fontSize: 18,
    },
    wheelOverlay: {
      backgroundColor: 'rgba(255, 255, 255, 0.12)',
    },
    removeButton: {
      width: '70%',
      height: 36,
      borderRadius: 16,
      backgroundColor: COLORS.red,
      alignItems: 'center',
      justifyContent: 'center',
    },
    removeText: {
      color: COLORS.white,
      fontSize: 15,
      fontWeight: '600',
    },
    noticeCard: {
      width: '80%',
      height: '15%',
      borderRadius: 24,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 24,
    },
    noticeClose: {
      position: 'absolute',
      top: 16,
      right: 16,
      width: 24,
      height: 24,
      borderRadius: 16,
      borderWidth: 2,
      borderColor: COLORS.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    noticeText: {
      color: COLORS.white,
      fontSize: 17,
      textAlign: 'center',
    },
  });
