import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { COLORS } from '@/constants/colors';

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
      marginBottom: 6,
    },
    label: {
      color: COLORS.white,
      fontSize: 14,
    },
    additionalLabel: {
      color: COLORS.teal,
      fontSize: 14,
    },
    box: {
      width: '100%',
      height: 37,
      borderRadius: 8,
      borderWidth: 1,
      backgroundColor: COLORS.white,
      justifyContent: 'center',
    },
    input: {
      flex: 1,
      paddingLeft: 10,
      color: COLORS.black,
      fontSize: 14,
      ...noBrowserOutline,
    },
    inputSimple: {
      paddingRight: 10,
    },
    inputWithIcon: {
      paddingRight: 40,
    },
    icon: {
      position: 'absolute',
      right: 10,
      top: 0,
      bottom: 0,
      justifyContent: 'center',
    },
    error: {
      marginTop: 4,
      color: COLORS.red,
      fontSize: 12,
    },
  });
}
