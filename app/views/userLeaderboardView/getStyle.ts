import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';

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
      marginVertical: 10,
      paddingHorizontal: 16,
      flexDirection: 'row',
      alignItems: 'center',
    },
    ownRow: {
      borderWidth: 2,
      borderRadius: 12,
      paddingVertical: 2,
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
      fontSize: 14,
      fontWeight: '700',
    },
    plainRank: {
      width: 30,
      marginLeft: 20,
      marginRight: 10,
      color: COLORS.white,
      fontSize: 16,
      fontWeight: '600',
    },
    player: {
      width: '40%',
      flexDirection: 'row',
      alignItems: 'center',
    },
    playerAfterMedal: {
      marginLeft: 8,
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
      marginLeft: 12,
      color: COLORS.white,
      fontSize: 14,
    },
    // The rest of the row, up to 45 % of it.
    pointsPart: {
      flex: 1,
      maxWidth: '45%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      gap: 4,
    },
    points: {
      color: COLORS.white,
      fontSize: 14,
      fontWeight: '600',
    },
  });
