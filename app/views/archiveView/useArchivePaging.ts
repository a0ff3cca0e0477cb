import { useCallback, useRef, useState } from 'react';

import { useStoreDispatch } from '@/accessors/useAppDispatch';
import { getUserArchive } from '@/store/sagaActions/archiveActions';

import {
  ARCHIVE_TABS,
  initialPaging,
  pageToAsk,
  type PagingEvent,
  pagingReducer,
  type PagingState,
} from './archivePaging';

/**
 * The page counters of the archive tabs, created with the screen. `ask` sends a tab's page request
 * when its rules allow one; the request's answer moves that tab's counter on.
 */
export function useArchivePaging() {
  const dispatch = useStoreDispatch();
  const [paging, setPaging] = useState<PagingState>(initialPaging);
  // The rules read the latest state at once: two end-of-list events may come before a new drawing.
  const current = useRef(paging);

  const apply = useCallback((event: PagingEvent) => {
    current.current = pagingReducer(current.current, event);
    setPaging(current.current);
  }, []);

  const ask = useCallback(
    (tab: number, reason: 'refresh' | 'more', hasEntries?: boolean) => {
      const page = pageToAsk(current.current[tab], reason, hasEntries);
      if (page === null) return;
      apply({ type: 'sent', tab, page });
      dispatch(
        getUserArchive({
          archiveType: ARCHIVE_TABS[tab].archiveType,
          page,
          onPage: (count) => apply({ type: 'answered', tab, page, count }),
        }),
      );
    },
    [apply, dispatch],
  );

  return { paging, ask };
}
