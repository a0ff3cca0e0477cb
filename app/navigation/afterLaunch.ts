// Everything the web build fetches after the launch screen has painted, as one file. The gallery
// shares most of its drawings with the screens; as two files, the export would move what they share
// into a common file that the page loads before its first paint.

// The libraries of the first screens (the welcome pager, the stacks, the tabs, home's sheets) set
// themselves up as this file loads, inside the launch's 1000 ms: with inline requires they would
// wait for the first drawing of those screens, after the launch.
import 'react-native-reanimated';
import '@react-navigation/stack';
import '@react-navigation/bottom-tabs';
import '@gorhom/bottom-sheet';

export { Gallery } from '@/assets/icons/Gallery';
export { StoreRoot } from './StoreRoot';
