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
    list: {
      flex: 1,
    },
    listContent: {
      paddingBottom: 24,
    },
    emptyArea: {
      height: 500,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
