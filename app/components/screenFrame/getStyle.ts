import { StyleSheet } from 'react-native';

export const getStyle = () =>
  StyleSheet.create({
    screen: {
      flex: 1,
    },
    content: {
      flex: 1,
    },
    header: {
      paddingHorizontal: 16,
    },
  });
