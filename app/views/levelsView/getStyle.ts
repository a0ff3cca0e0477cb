import { StyleSheet } from 'react-native';

import { SPACING } from '@/constants/sizes';

export const getStyle = () =>
  StyleSheet.create({
    headerArea: {
      height: 75,
      paddingHorizontal: SPACING.md,
      justifyContent: 'center',
    },
    list: {
      flex: 1,
    },
    listContent: {
      paddingHorizontal: SPACING.md,
      paddingBottom: SPACING._2xl,
    },
  });
