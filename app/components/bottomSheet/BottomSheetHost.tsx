import { useEffect, useMemo, type ReactNode } from 'react';

import { LoadFailure } from '@/components/loadFailure/LoadFailure';
import { LoadingComponent } from '@/components/loadingComponent/LoadingComponent';
import { useDeferredComponent } from '@/navigation/deferredComponent';

import { getStyle } from './getStyle';
import { sheetLibrary } from './sheetLibrary';

/**
 * Where the sheets of the screens below it are drawn, above those screens and their tab bar. The screens
 * are drawn once the sheet library is there (on a phone, at once), and only then, so that its arrival
 * never draws them anew; the loading view stands in meanwhile.
 */
export function BottomSheetHost({ children }: { children: ReactNode }) {
  const styles = useMemo(() => getStyle(), []);
  const { state, retry } = useDeferredComponent(sheetLibrary);
  const sheetKit = sheetLibrary.current();
  if (sheetKit) return <sheetKit.SheetHost>{children}</sheetKit.SheetHost>;
  if (state === 'failed') return <LoadFailure onRetry={retry} style={styles.failure} />;
  return <LoadingComponent />;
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
    const idle = requestIdleCallback(fetch);
    return () => cancelIdleCallback(idle);
  }, [when]);
}
