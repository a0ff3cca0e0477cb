import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';
import { FONT_SIZES, RADII, SPACING } from '@/constants/sizes';

const GIFT_CIRCLE = 40;
const DOT = 12;

export const getStyle = () =>
  StyleSheet.create({
    row: {
      width: '100%',
      height: 60,
      marginTop: SPACING._2xl,
      borderWidth: 2,
      borderRadius: RADII.lg,
      flexDirection: 'row',
      alignItems: 'center',
    },
    iconPart: {
      width: '20%',
      alignItems: 'center',
    },
    middlePart: {
      width: '60%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    text: {
      fontSize: FONT_SIZES.md,
      fontWeight: '600',
      flexShrink: 1,
    },
    giftPart: {
      width: '20%',
      alignItems: 'center',
    },
    giftCircle: {
      width: GIFT_CIRCLE,
      height: GIFT_CIRCLE,
      borderRadius: GIFT_CIRCLE / 2,
      borderWidth: 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    // Stands out of the circle by 3 at the top and the right; the circle's border is 2 of that.
    dot: {
      position: 'absolute',
      top: -3 - 2,
      right: -3 - 2,
      width: DOT,
      height: DOT,
      borderRadius: DOT / 2,
      borderWidth: 1.4,
      borderColor: COLORS.white,
    },
  });
