import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';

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
      paddingHorizontal: 8,
      marginBottom: 8,
      borderRadius: 16,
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
      fontSize: 14,
      fontWeight: '700',
    },
    place: {
      width: MEDAL_SIZE,
      textAlign: 'center',
      color: COLORS.white,
      fontSize: 16,
      fontWeight: '600',
    },
    photo: {
      width: PHOTO_SIZE,
      height: PHOTO_SIZE,
      borderRadius: PHOTO_SIZE / 2,
      marginLeft: 8,
      backgroundColor: 'rgba(255, 255, 255, 0.15)',
    },
    name: {
      flex: 1,
      marginLeft: 10,
      color: COLORS.white,
      fontSize: 15,
      fontWeight: '600',
    },
    time: {
      marginLeft: 8,
      color: COLORS.white,
      fontSize: 13,
    },
    points: {
      flexDirection: 'row',
      alignItems: 'center',
      marginLeft: 10,
    },
    pointsText: {
      marginRight: 4,
      color: COLORS.white,
      fontSize: 15,
      fontWeight: '600',
    },
  });
