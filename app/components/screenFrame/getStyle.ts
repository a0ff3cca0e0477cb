import { StyleSheet } from 'react-native';

import { SPACING } from '@/constants/sizes';

export const getStyle = () =>
  StyleSheet.create({
    main: {
      flex: 1,
    },
    keyboardRoom: {
      flex: 1,
    },
    formScroll: {
      paddingTop: SPACING.xl,
      paddingBottom: SPACING.xl,
    },
    pageScroll: {
      minHeight: '90%',
    },
    spacer: {
      flex: 1,
    },
  });
