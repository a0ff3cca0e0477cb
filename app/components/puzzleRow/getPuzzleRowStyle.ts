import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { COLORS } from '@/constants/colors';
import { RADII, SPACING } from '@/constants/sizes';

// Below this window width a row's own padding gives way, so that its title, its countdown and its
// buttons keep their room on the narrowest phones.
const NARROW_WINDOW_BELOW = 360;

/** The frame that the upcoming and the timeless puzzle rows share. */
const getPuzzleRowStyle = (isNarrow = false) =>
  StyleSheet.create({
    row: {
      width: '90%',
      height: 68,
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: isNarrow ? SPACING._2xs : 14,
      marginBottom: SPACING.md,
      borderWidth: 2,
      borderColor: COLORS.white,
      borderRadius: RADII.lg,
    },
  });

/** The row frame for the window's width, rebuilt only when the window crosses the narrow width. */
export function usePuzzleRowStyle() {
  const isNarrow = useWindowDimensions().width < NARROW_WINDOW_BELOW;
  return useMemo(() => getPuzzleRowStyle(isNarrow), [isNarrow]);
}
