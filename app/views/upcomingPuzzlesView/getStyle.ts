import { StyleSheet } from 'react-native';

import { SPACING } from '@/constants/sizes';

export const getStyle = () =>
  StyleSheet.create({
    tabs: {
      height: 56,
      marginTop: SPACING.sm,
    },
  });
