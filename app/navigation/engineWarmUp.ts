// The welcome pager's animation engine and home's sheets set themselves up while the launch screen
// waits. The browser build draws the pager without the engine and fetches the sheets, with the engine,
// in a file of their own (engineWarmUp.web.ts).
import 'react-native-reanimated';
import '@gorhom/bottom-sheet';
