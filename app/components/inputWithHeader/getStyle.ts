import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { COLORS } from '@/constants/colors';
import { FONT_SIZES, RADII, SPACING } from '@/constants/sizes';

// The box draws the focus in its own border; the browser's focus ring would cover it.
const noBrowserOutline = Platform.select<TextStyle>({
  web: { outlineStyle: 'none' } as unknown as TextStyle,
  default: {},
});

export function getStyle() {
  return StyleSheet.create({
    container: {
      width: '100%',
    },
    labelRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginBottom: SPACING._3xs,
    },
    label: {
      color: COLORS.white,
      fontSize: FONT_SIZES.xs,
    },
    additionalLabel: {
      color: COLORS.teal,
      fontSize: FONT_SIZES.xs,
    },
    box: {
      width: '100%',
      height: 37,
      borderRadius: RADII._3xs,
      borderWidth: 1,
      backgroundColor: COLORS.white,
      justifyContent: 'center',
    },
    input: {
      flex: 1,
      paddingLeft: SPACING.xs,
      color: COLORS.black,
      fontSize: FONT_SIZES.xs,
      ...noBrowserOutline,
    },
    inputSimple: {
      paddingRight: SPACING.xs,
    },
    inputWithIcon: {
      paddingRight: SPACING._4xl,
    },
    icon: {
      position: 'absolute',
      right: 10,
      top: 0,
      bottom: 0,
      justifyContent: 'center',
    },
    error: {
      marginTop: SPACING._4xs,
      color: COLORS.red,
      fontSize: FONT_SIZES._3xs,
    },
  });
}
