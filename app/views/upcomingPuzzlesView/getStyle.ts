import { StyleSheet } from 'react-native';

export const getStyle = () =>
  StyleSheet.create({
    tabs: {
      height: 56,
      marginTop: 12,
    },
  });
