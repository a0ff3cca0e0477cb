import { StyleSheet } from 'react-native';

export const ANIMATION_WIDTH = 250;
export const ANIMATION_HEIGHT = 100;

export function getStyle() {
  return StyleSheet.create({
    container: {
      width: '100%',
      height: '100%',
      justifyContent: 'center',
      alignItems: 'center',
    },
  });
}
