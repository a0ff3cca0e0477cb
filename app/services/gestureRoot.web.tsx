import { View } from 'react-native';

// The browser's gesture handlers need no root view. A plain view keeps the gesture package, and the
// animation library it pulls in, out of the download the launch screen waits for.
export const GestureRoot = View;
