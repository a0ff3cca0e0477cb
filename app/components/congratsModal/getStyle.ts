import { StyleSheet } from 'react-native';

export const getStyle = () =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      backgroundColor: 'rgba(0,0,0,0.5)',
      alignItems: 'center',
    },
  });
