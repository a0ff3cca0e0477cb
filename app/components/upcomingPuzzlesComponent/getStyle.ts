import { StyleSheet } from 'react-native';

export const getStyle = () =>
  StyleSheet.create({
    list: {
      flex: 1,
    },
    content: {
      paddingTop: 20,
      paddingBottom: 24,
    },
  });
