import { type ReactNode, useEffect } from 'react';

import { DeferredGate } from '@/components/deferredLoader/lazyComponent';
import { LoadingComponent } from '@/components/loadingComponent/LoadingComponent';
import { whenIdle } from '@/services/whenIdle';

import { sheetLibrary } from './sheetLibrary';

/**
 * Where the sheets of the screens below it are drawn, above those screens and their tab bar. The screens
 * are drawn once the sheet library is there (on a phone, at once), and only then, so that its arrival
 * never draws them anew; the loading view stands in meanwhile.
 */
export function BottomSheetHost({ children }: { children: ReactNode }) {
  return (
    <DeferredGate deferred={sheetLibrary} placeholder={<LoadingComponent />}>
      {({ SheetHost }) => <SheetHost>{children}</SheetHost>}
    </DeferredGate>
  );
}

/**
 * Fetches the sheet library before the host is drawn: at once when the main tabs are next (a session
 * restored during the launch), or once the page is idle after another screen has painted (the sign-in
 * stack, from which the main tabs follow); with null, not yet. A failure here is left to the host.
 */
export function useSheetLibraryAhead(when: 'now' | 'whenIdle' | null) {
  useEffect(() => {
    if (when === null || sheetLibrary.isLoaded()) return undefined;
    const fetch = () => {
      sheetLibrary.load().catch(() => undefined);
    };
    if (when === 'now') {
      fetch();
      return undefined;
    }
    return whenIdle(fetch);
  }, [when]);
}
