import { StyleSheet } from 'react-native';

import { SPACING } from '@/constants/sizes';

export const getStyle = () =>
  StyleSheet.create({
    safe: {
      flex: 1,
      paddingHorizontal: 18,
    },
    keyboard: {
      flex: 1,
    },
    form: {
      paddingTop: SPACING.xl,
      paddingBottom: SPACING.xl,
    },
  });
