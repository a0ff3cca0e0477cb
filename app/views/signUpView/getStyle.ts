import { StyleSheet } from 'react-native';

/** The gradient of the sign-up and code screens, inset from the top and the sides. */
export const INSET_BACKGROUND = {
  flex: 1,
  paddingTop: 56,
  paddingHorizontal: 18,
} as const;

export function getStyle() {
  return StyleSheet.create({
    background: INSET_BACKGROUND,
    keyboard: {
      flex: 1,
    },
  });
}
