import { StyleSheet } from 'react-native';

export function getStyle(windowHeight: number) {
  return StyleSheet.create({
    container: {
      flex: 1,
    },
    upper: {
      minHeight: windowHeight * 0.47,
    },
    fields: {
      marginTop: 34,
      gap: 24,
    },
    spacer: {
      flex: 1,
    },
    continue: {
      borderRadius: 20,
      marginBottom: 60,
    },
  });
}
