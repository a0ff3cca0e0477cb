import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The view that touch gestures (swipes, sheets) are recognised under; it wraps the whole app. */
export const GestureRoot = GestureHandlerRootView;
