// Everything the web build fetches after the launch screen has painted, as one file. The gallery
// shares most of its drawings with the screens; as two files, the export would move what they share
// into a common file that the page loads before its first paint.

// The first screens set themselves up as this file loads, inside the launch's 1000 ms: their
// libraries (the welcome pager's animations and home's sheets on phones, the stacks, the tabs), the
// stacks and the screens' modules, among them the welcome illustrations, which compute their drawings
// as they load, and the HTTP client of home's first requests. With inline requires all of it would wait
// for the first drawing of those screens, after the launch.
import './engineWarmUp';
import '@react-navigation/stack';
import '@react-navigation/bottom-tabs';
import './screens';
import './stacks/screenStacks';
import './MainStackNavigator';
import '@/services/httpClient';

export { Gallery } from '@/assets/icons/Gallery';
export { StoreRoot } from './StoreRoot';
