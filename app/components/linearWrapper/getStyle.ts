import { StyleSheet } from 'react-native';

export const getStyle = () =>
  StyleSheet.create({
    fill: { flex: 1 },
  });
