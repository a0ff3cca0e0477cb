import { StyleSheet } from 'react-native';

export const SHEET_RADIUS = 16;

export const getStyle = () =>
  StyleSheet.create({
    content: {
      borderTopLeftRadius: SHEET_RADIUS,
      borderTopRightRadius: SHEET_RADIUS,
      overflow: 'hidden',
    },
    behind: {
      flex: 1,
    },
  });
