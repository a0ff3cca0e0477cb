import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Shared by every stack: no header, no back gestures, screens fade in over the one below. */
export const navigationOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  fullScreenGestureEnabled: false,
  animation: 'fade',
};
