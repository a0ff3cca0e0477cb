import type { ChosenPuzzleRequest } from '@/store/slices/archiveSlice';
import type { ArchivedPuzzleDetail, Empty } from '@/types/records';

export const hasRecord = (record: ArchivedPuzzleDetail | Empty): record is ArchivedPuzzleDetail =>
  Object.keys(record).length > 0;

/**
 * What the archived-puzzle screens show of the chosen record: loading while a puzzle is asked for, and
 * while nothing is there yet (a caller may ask right after opening the screen); the record otherwise.
 * After a failed ask only the record the screen already showed (`seenId`) is shown again, so an earlier
 * visit's puzzle never passes for the one asked for.
 */
export function shownRecord(
  record: ArchivedPuzzleDetail | Empty,
  request: ChosenPuzzleRequest | null,
  seenId?: number,
): 'loading' | 'record' | 'nothing' {
  if (request && !request.failed) return 'loading';
  if (!hasRecord(record)) return request ? 'nothing' : 'loading';
  if (request && record.id !== seenId) return 'nothing';
  return 'record';
}

/** Previous and Next: an id counts when it is there and not 0. */
export const isNeighbour = (id: number | null | undefined): id is number =>
  typeof id === 'number' && id !== 0;
