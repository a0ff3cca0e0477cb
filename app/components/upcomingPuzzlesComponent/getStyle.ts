import { StyleSheet } from 'react-native';

import { SPACING } from '@/constants/sizes';

export const getStyle = () =>
  StyleSheet.create({
    list: {
      flex: 1,
    },
    content: {
      paddingTop: SPACING.lg,
      paddingBottom: SPACING.xl,
    },
  });
