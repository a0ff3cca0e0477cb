import { presentModule } from '@/components/deferredLoader/deferredComponent';

import * as sheetKit from './sheetKit';

// A phone's bundle holds the sheet library from the start; the web build fetches it in a file of its
// own (sheetLibrary.web.ts).
export const sheetLibrary = presentModule('BottomSheet', sheetKit);
