import { StyleSheet } from 'react-native';

export const getStyle = () =>
  StyleSheet.create({
    headerArea: {
      height: 75,
      paddingHorizontal: 16,
      justifyContent: 'center',
    },
    list: {
      flex: 1,
    },
    listContent: {
      paddingHorizontal: 16,
      paddingBottom: 28,
    },
  });
