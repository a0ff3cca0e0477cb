import { deferredModule } from '@/components/deferredLoader/deferredComponent';

// The sheet library, and with it the animation engine and the gesture handler, serve only the sheets of
// the main tabs: the browser fetches them in a file of their own, so that the launch and the welcome
// pages never wait for them.
export const sheetLibrary = deferredModule('BottomSheet', () => import('./sheetKit'));
