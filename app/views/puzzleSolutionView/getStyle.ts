import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';

const PICTURE_SIZE = 76;

export const getStyle = () =>
  StyleSheet.create({
    scroll: {
      flex: 1,
    },
    scrollContent: {
      width: '95%',
      alignSelf: 'center',
      paddingBottom: 24,
    },
    sectionTitle: {
      marginTop: 20,
      marginBottom: 10,
      color: COLORS.white,
      fontSize: 18,
      fontWeight: '600',
    },
    answerBox: {
      width: '100%',
      minHeight: 52,
      paddingHorizontal: 14,
      paddingVertical: 12,
      borderWidth: 2,
      borderColor: COLORS.white,
      borderRadius: 14,
      justifyContent: 'center',
    },
    answerText: {
      color: COLORS.white,
      fontSize: 17,
    },
    pictureRow: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    picture: {
      width: PICTURE_SIZE,
      height: PICTURE_SIZE,
      marginLeft: 16,
    },
  });
