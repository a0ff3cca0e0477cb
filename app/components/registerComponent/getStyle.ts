import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';

export function getStyle() {
  return StyleSheet.create({
    container: {
      flex: 1,
    },
    scroll: {
      flex: 1,
    },
    scrollContent: {
      paddingTop: 20,
      paddingBottom: 24,
    },
    fieldGap: {
      marginTop: 16,
    },
    countryTitle: {
      marginTop: 12,
      marginBottom: 6,
      color: COLORS.white,
      fontSize: 14,
    },
    passwordBlock: {
      marginTop: 20,
    },
    note: {
      marginTop: 4,
      color: COLORS.hint,
      fontSize: 12,
    },
    privacy: {
      marginTop: 16,
      color: COLORS.hint,
      fontSize: 12,
    },
    privacyLink: {
      color: COLORS.teal,
    },
    continue: {
      marginTop: 20,
      borderRadius: 20,
    },
  });
}
