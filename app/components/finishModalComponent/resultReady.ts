import { isSameId } from '@/types/recordId';

/**
 * Whether the answer-result card can show `data`. A record without `earnedPoints` (the empty one
 * included) is still loading; a null value counts as present. The card of a push message also waits
 * for the record of its own puzzle, so a record left from an earlier puzzle is never shown as its result.
 */
export function isResultReady(
  data: { id?: unknown; earnedPoints?: unknown } | undefined,
  id: unknown,
  isTimeless: boolean,
): boolean {
  if (!data || !('earnedPoints' in data)) return false;
  return isTimeless || isSameId(data.id, id);
}
