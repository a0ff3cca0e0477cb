import { StyleSheet } from 'react-native';

export const getStyle = () =>
  StyleSheet.create({
    list: {
      flex: 1,
    },
    listContent: {
      paddingBottom: 24,
    },
  });
