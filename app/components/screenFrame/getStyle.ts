import { StyleSheet } from 'react-native';

import { SPACING } from '@/constants/sizes';

export const getStyle = () =>
  StyleSheet.create({
    screen: {
      flex: 1,
    },
    content: {
      flex: 1,
    },
    header: {
      paddingHorizontal: SPACING.md,
    },
  });
