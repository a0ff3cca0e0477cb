import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';
import { FONT_SIZES, SPACING } from '@/constants/sizes';

/** What the editor adds to the sheet it shares with profile completion. */
export const getStyle = () =>
  StyleSheet.create({
    field: {
      marginTop: SPACING.md,
    },
    // Inside the white field box, at its right end (the box is 37 high and ends the field).
    nameCheck: {
      position: 'absolute',
      right: 10,
      bottom: 0,
      height: 37,
    },
    photo: {
      width: '100%',
      height: '100%',
    },
    barText: {
      flexShrink: 1,
      color: COLORS.black,
      fontSize: FONT_SIZES.xs,
    },
    placeholder: {
      color: COLORS.hint,
    },
  });
