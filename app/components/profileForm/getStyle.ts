import { StyleSheet } from 'react-native';

import { CHOICE_BAR } from '@/components/countryChoice/getStyle';
import { COLORS } from '@/constants/colors';
import { FONT_SIZES, RADII, SPACING } from '@/constants/sizes';

/** The sheet that profile completion and profile editing share. */
export function getProfileEditStyle() {
  return StyleSheet.create({
    title: {
      marginTop: SPACING.md,
      marginBottom: SPACING._3xs,
      color: COLORS.white,
      fontSize: FONT_SIZES.xs,
    },
    choiceBar: CHOICE_BAR,
    photoFrame: {
      width: 78,
      height: 78,
      borderRadius: 39,
      borderWidth: 2,
      borderColor: COLORS.white,
      alignSelf: 'center',
      overflow: 'hidden',
    },
    requirement: {
      marginTop: SPACING._4xs,
      color: COLORS.hint,
      fontSize: FONT_SIZES._3xs,
    },
    deleteButton: {
      width: '50%',
      height: 40,
      marginTop: SPACING.xl,
      alignSelf: 'center',
      borderWidth: 2,
      borderColor: COLORS.white,
      backgroundColor: 'transparent',
    },
    save: {
      marginTop: SPACING.lg,
      borderRadius: RADII._2xl,
    },
  });
}
