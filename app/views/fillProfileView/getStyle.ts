import { StyleSheet } from 'react-native';

import { CHOICE_BAR } from '@/components/countryChoice/getStyle';
import { COLORS } from '@/constants/colors';

/** Shared by profile completion and profile editing. */
export function getStyle() {
  return StyleSheet.create({
    title: {
      marginTop: 16,
      marginBottom: 6,
      color: COLORS.white,
      fontSize: 14,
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
      marginTop: 4,
      color: COLORS.hint,
      fontSize: 12,
    },
    deleteButton: {
      width: '50%',
      height: 40,
      marginTop: 24,
      alignSelf: 'center',
      borderWidth: 2,
      borderColor: COLORS.white,
      backgroundColor: 'transparent',
    },
    save: {
      marginTop: 20,
      borderRadius: 36,
    },
  });
}

export const getProfileEditStyle = getStyle;
