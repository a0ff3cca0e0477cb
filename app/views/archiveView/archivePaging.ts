import type { TranslationKey } from '@/i18n/translate';
import { ARCHIVE_PAGE_SIZE } from '@/store/sagaActions/archiveActions';
import type { ArchiveState } from '@/store/slices/archiveSlice';
import type { ArchiveType } from '@/types/records';

interface ArchiveTab {
  title: TranslationKey;
  archiveType: ArchiveType;
  list: keyof Pick<ArchiveState, 'daily' | 'weekly' | 'monthly'>;
}

/** The tabs of the archive, left to right. */
export const ARCHIVE_TABS: readonly ArchiveTab[] = [
  { title: 'kindDaily', archiveType: 'Daily', list: 'daily' },
  { title: 'kindShort', archiveType: 'Weekly', list: 'weekly' },
  { title: 'kindBonus', archiveType: 'Monthly', list: 'monthly' },
];

export interface TabPaging {
  /** The page that the next scroll to the end asks for. */
  nextPage: number;
  /** The page on its way; at most one per tab. */
  pendingPage: number | null;
  /** A short page has come, so there are no further pages to ask for. */
  isEnded: boolean;
  /** How the tab's last request ended. */
  lastOutcome: 'none' | 'page' | 'failed';
}

export type PagingState = readonly TabPaging[];

export const initialPaging = (): PagingState =>
  ARCHIVE_TABS.map(() => ({ nextPage: 0, pendingPage: null, isEnded: false, lastOutcome: 'none' }));

/**
 * What a tab asks for: `refresh` is page 0 again (the tab press and the first visit), `more` the next
 * page (the list nearing its end). Nothing while a page of the tab is on its way, and no more pages once
 * the last has come. An empty list cannot be scrolled: after a failed page its end is "reached" only by
 * its own redrawing, which must not ask again and again while the connection is down, so there only
 * the next press asks.
 */
export function pageToAsk(
  tab: TabPaging,
  reason: 'refresh' | 'more',
  hasEntries = true,
): number | null {
  if (tab.pendingPage !== null) return null;
  if (reason === 'refresh') return 0;
  if (tab.lastOutcome === 'failed' && !hasEntries) return null;
  return tab.isEnded ? null : tab.nextPage;
}

export type PagingEvent =
  | { type: 'sent'; tab: number; page: number }
  /** `count`: the entries of the page, or null when none came. */
  | { type: 'answered'; tab: number; page: number; count: number | null };

function nextTabPaging(tab: TabPaging, event: PagingEvent): TabPaging {
  if (event.type === 'sent') return { ...tab, pendingPage: event.page };
  if (tab.pendingPage !== event.page) return tab;
  if (event.count === null) return { ...tab, pendingPage: null, lastOutcome: 'failed' };
  return {
    // Only a page that came moves the counter on, so a failed one is asked for again.
    nextPage: event.page === tab.nextPage ? event.page + 1 : tab.nextPage,
    pendingPage: null,
    isEnded: tab.isEnded || event.count < ARCHIVE_PAGE_SIZE,
    lastOutcome: 'page',
  };
}

export function pagingReducer(state: PagingState, event: PagingEvent): PagingState {
  return state.map((tab, index) => (index === event.tab ? nextTabPaging(tab, event) : tab));
}

/**
 * What an empty list shows: loading while its page is on its way, the no-data text once it has ended,
 * also when no page came (the player has been told, and the next press or scroll asks again).
 */
export function emptyListView(tab: TabPaging): 'loading' | 'noData' {
  return tab.pendingPage !== null || tab.lastOutcome === 'none' ? 'loading' : 'noData';
}
