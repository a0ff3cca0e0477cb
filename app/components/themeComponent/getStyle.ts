import { StyleSheet } from 'react-native';

export const getStyle = () =>
  StyleSheet.create({
    swatch: {
      marginLeft: 24,
      width: 20,
      height: 20,
      borderRadius: 10,
    },
  });
