import { Dimensions, StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';
import { FONT_SIZES, RADII, SPACING } from '@/constants/sizes';

// Read once per run of the app: later changes of the window (rotation, split screen) are not followed.
let windowWidth: number | null = null;
const readWindowWidth = () => (windowWidth ??= Dimensions.get('window').width);

/** A long option takes a row of its own; short ones stand two to a row. */
export function getStyle(isLongButtons?: boolean | null) {
  const width = readWindowWidth();
  const isLong = isLongButtons === true;
  return StyleSheet.create({
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 2,
      borderColor: COLORS.white,
      borderRadius: RADII.lg,
      marginVertical: SPACING.md,
      marginLeft: SPACING._2xs,
      paddingRight: SPACING._4xl,
      backgroundColor: 'transparent',
      width: width * (isLong ? 0.9 : 0.45),
      height: isLong ? 52 : 60,
      paddingLeft: isLong ? SPACING.md : 0,
    },
    chosen: { backgroundColor: COLORS.white },
    text: { marginLeft: SPACING._2xs, color: COLORS.white, fontSize: FONT_SIZES.md, flexShrink: 1 },
    textChosen: { color: COLORS.black },
  });
}
