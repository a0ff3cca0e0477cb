import { StyleSheet } from 'react-native';

export const getStyle = () =>
  StyleSheet.create({
    headerArea: {
      height: 75,
      justifyContent: 'center',
    },
    list: {
      flex: 1,
    },
    listContent: {
      paddingBottom: 28,
    },
  });
