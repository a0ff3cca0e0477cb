import type { ArchivedPuzzleDetail } from '@/types/records';

import { isNeighbour, shownRecord } from './shownRecord';

const record = { id: 7, title: 'Puzzle 7', question: '<p>?</p>' } as ArchivedPuzzleDetail;
const asking = (id: number) => ({ id, failed: false });
const failed = (id: number | null) => ({ id, failed: true });

describe('what the archived puzzle shows', () => {
  it.each([
    ['nothing chosen, nothing asked: the caller is about to ask', {}, null, undefined, 'loading'],
    ['a puzzle asked for, nothing chosen', {}, asking(7), undefined, 'loading'],
    ['an earlier record while another puzzle is asked for', record, asking(8), 7, 'loading'],
    ['the record once it has landed', record, null, undefined, 'record'],
    ['the record shown before, after a failed step to another', record, failed(8), 7, 'record'],
    // A failed ask with nothing of its own to show keeps the loading view; the player has been told.
    ["an earlier visit's record after a failed ask", record, failed(8), undefined, 'loading'],
    ['nothing chosen after a failed ask', {}, failed(8), undefined, 'loading'],
    ['nothing chosen after an id that could not be sent', {}, failed(null), undefined, 'loading'],
  ] as const)('%s: %s', (_name, chosen, request, seenId, shown) => {
    expect(shownRecord(chosen, request, seenId)).toBe(shown);
  });

  it.each([
    [12, true],
    [0, false],
    [null, false],
    [undefined, false],
  ])('a neighbour id %p counts: %p', (id, counts) => {
    expect(isNeighbour(id)).toBe(counts);
  });
});
