import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';
import { FONT_SIZES, RADII } from '@/constants/sizes';

/**
 * The outlined companion that dialogs set beside a filled button: white, with a teal border and label.
 * Laid over the caller's own size through `btnStyle` and `textStyle`.
 */
export const outlinedStyle = StyleSheet.create({
  button: {
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.teal,
  },
  label: {
    color: COLORS.teal,
  },
});

export function getStyle(isInverted: boolean) {
  return StyleSheet.create({
    button: {
      width: '100%',
      height: 44,
      borderRadius: RADII._2xs,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: isInverted ? COLORS.white : COLORS.teal,
    },
    disabled: {
      backgroundColor: COLORS.inActiveButton,
    },
    pressed: {
      opacity: 0.6,
    },
    title: {
      flexShrink: 1,
      fontSize: FONT_SIZES.md,
      fontWeight: '600',
      color: isInverted ? COLORS.blue : COLORS.white,
    },
    iconWrapper: {
      height: '100%',
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
}
