import { StyleSheet } from 'react-native';

import { RADII, SPACING } from '@/constants/sizes';

export const getStyle = () =>
  StyleSheet.create({
    swatch: {
      marginLeft: SPACING.xl,
      width: 20,
      height: 20,
      borderRadius: RADII._2xs,
    },
  });
