import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';
import { FONT_SIZES } from '@/constants/sizes';

const BUTTON_SIZE = 40;

export function getStyle() {
  return StyleSheet.create({
    bar: {
      width: '100%',
      height: 50,
      justifyContent: 'center',
    },
    title: {
      marginHorizontal: 50,
      textAlign: 'center',
      fontSize: FONT_SIZES.xl,
      fontWeight: '600',
      color: COLORS.white,
    },
    button: {
      position: 'absolute',
      top: (50 - BUTTON_SIZE) / 2,
      width: BUTTON_SIZE,
      height: BUTTON_SIZE,
      borderRadius: BUTTON_SIZE / 2,
      borderWidth: 1,
      borderColor: COLORS.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    left: {
      left: 0,
    },
    right: {
      right: 0,
    },
  });
}
