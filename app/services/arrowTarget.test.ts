import { arrowTarget } from './arrowTarget';

describe('arrowTarget', () => {
  it.each([
    ['Right steps on along a row', 'ArrowRight', 0, 3, 'row', true, 1],
    ['Left steps back along a row', 'ArrowLeft', 2, 3, 'row', true, 1],
    ['Right on the last goes round to the first', 'ArrowRight', 2, 3, 'row', true, 0],
    ['Left on the first goes round to the last', 'ArrowLeft', 0, 3, 'row', true, 2],
    ['Down does not move a row', 'ArrowDown', 0, 3, 'row', true, null],
    ['Up does not move a row', 'ArrowUp', 1, 3, 'row', true, null],
    ['Down steps on in a group of any arrows', 'ArrowDown', 0, 4, 'any', true, 1],
    ['Up steps back in a group of any arrows', 'ArrowUp', 0, 4, 'any', true, 3],
    ['Home goes to the first', 'Home', 2, 4, 'any', true, 0],
    ['End goes to the last', 'End', 0, 4, 'row', true, 3],
    ['a wheel stops at its last entry', 'ArrowDown', 5, 6, 'any', false, 5],
    ['a wheel stops at its first entry', 'ArrowUp', 0, 6, 'any', false, 0],
    ['another key does not move', 'a', 1, 3, 'any', true, null],
    ['Enter does not move', 'Enter', 1, 3, 'row', true, null],
    ['an empty group does not move', 'ArrowRight', 0, 0, 'row', true, null],
  ] as const)('%s', (_case, key, index, count, axis, wraps, expected) => {
    expect(arrowTarget(key, index, count, { axis, wraps })).toBe(expected);
  });
});
