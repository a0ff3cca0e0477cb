import { StyleSheet } from 'react-native';

import { RADII, SPACING } from '@/constants/sizes';

export function getStyle(windowHeight: number) {
  return StyleSheet.create({
    container: {
      flex: 1,
    },
    upper: {
      minHeight: windowHeight * 0.47,
    },
    fields: {
      marginTop: 34,
      gap: SPACING.xl,
    },
    spacer: {
      flex: 1,
    },
    continue: {
      borderRadius: RADII.lg,
      marginBottom: 60,
    },
  });
}
