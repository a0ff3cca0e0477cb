import { StyleSheet } from 'react-native';

export function getStyle() {
  return StyleSheet.create({
    background: {
      flex: 1,
      paddingTop: 56,
      paddingHorizontal: 18,
    },
    keyboard: {
      flex: 1,
    },
  });
}
