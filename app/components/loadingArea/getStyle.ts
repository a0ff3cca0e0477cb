import { StyleSheet } from 'react-native';

export const getStyle = () =>
  StyleSheet.create({
    area: {
      width: '100%',
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
