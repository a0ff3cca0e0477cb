import { StyleSheet } from 'react-native';

export const getStyle = () =>
  StyleSheet.create({
    safe: {
      flex: 1,
      paddingHorizontal: 18,
    },
    keyboard: {
      flex: 1,
    },
    form: {
      paddingTop: 24,
      paddingBottom: 24,
    },
  });
