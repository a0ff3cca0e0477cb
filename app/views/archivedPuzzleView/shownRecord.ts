import type { ChosenPuzzleRequest } from '@/store/slices/archiveSlice';
import { type ArchivedPuzzleDetail, isLoaded, type Loadable } from '@/types/records';

/**
 * What the archived-puzzle screens show of the chosen record: loading while a puzzle is asked for, and
 * while nothing is there yet (a caller may ask right after opening the screen); the record otherwise.
 * After a failed ask only the record the screen already showed (`seenId`) is shown again, so an earlier
 * visit's puzzle never passes for the one asked for: without one the loading view stays, as when
 * nothing has come.
 */
export function shownRecord(
  record: Loadable<ArchivedPuzzleDetail>,
  request: ChosenPuzzleRequest | null,
  seenId?: number,
): 'loading' | 'record' {
  if (!isLoaded(record)) return 'loading';
  if (request && (!request.failed || record.id !== seenId)) return 'loading';
  return 'record';
}

/** Previous and Next: an id counts when it is there and not 0. */
export const isNeighbour = (id: number | null | undefined): id is number =>
  typeof id === 'number' && id !== 0;
