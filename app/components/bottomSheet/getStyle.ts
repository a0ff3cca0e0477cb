import { StyleSheet } from 'react-native';

export const SHEET_RADIUS = 16;

export const getStyle = () =>
  StyleSheet.create({
    // The content draws its own background; this only rounds the corners it sits in.
    background: {
      backgroundColor: 'transparent',
      borderTopLeftRadius: SHEET_RADIUS,
      borderTopRightRadius: SHEET_RADIUS,
    },
    content: {
      borderTopLeftRadius: SHEET_RADIUS,
      borderTopRightRadius: SHEET_RADIUS,
      overflow: 'hidden',
    },
  });
