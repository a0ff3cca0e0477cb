import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';

const CARD_WIDTH = 171;

export const getStyle = () =>
  StyleSheet.create({
    headerArea: {
      height: 50,
      paddingHorizontal: 16,
      justifyContent: 'center',
    },
    chooseOne: {
      marginTop: 32,
      color: COLORS.white,
      fontSize: 16,
      textAlign: 'center',
    },
    body: {
      flex: 1,
      marginTop: 20,
    },
    list: {
      paddingBottom: 24,
    },
    column: {
      justifyContent: 'center',
    },
    noGifts: {
      marginTop: 24,
      color: COLORS.white,
      fontSize: 16,
      textAlign: 'center',
    },
    // Two cards share a row: each takes its half less the margins, up to its full width, so a narrow
    // screen keeps both in view.
    card: {
      flex: 1,
      maxWidth: CARD_WIDTH,
      height: 145,
      marginVertical: 4,
      marginHorizontal: 8,
      paddingVertical: 16,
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
      marginTop: 4,
      color: COLORS.black,
      fontSize: 16,
      fontWeight: '700',
    },
    name: {
      marginHorizontal: 8,
      color: COLORS.black,
      fontSize: 12,
      textAlign: 'center',
    },
    chosenText: {
      color: COLORS.white,
    },
    select: {
      marginTop: 8,
      width: '60%',
      height: 36,
      borderRadius: 20,
      backgroundColor: COLORS.teal,
      alignItems: 'center',
      justifyContent: 'center',
    },
    selectText: {
      color: COLORS.white,
      fontSize: 14,
      fontWeight: '600',
    },
    notice: {
      width: '90%',
      padding: 16,
      borderRadius: 16,
      backgroundColor: COLORS.white,
      alignItems: 'center',
    },
    noticeTitle: {
      color: COLORS.black,
      fontSize: 20,
      fontWeight: '700',
      marginBottom: 8,
    },
    noticeText: {
      color: COLORS.black,
      fontSize: 18,
      textAlign: 'center',
    },
  });
