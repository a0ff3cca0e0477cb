import { StyleSheet } from 'react-native';

export const getStyle = () =>
  StyleSheet.create({
    tabs: {
      height: 48,
      marginTop: 8,
    },
  });
