import { isSameId, isWholeNumberId } from './recordId';

describe('isSameId', () => {
  it.each([
    [42, '42', true],
    ['42', '042', true],
    [42, 43, false],
    [undefined, undefined, false],
    [42, undefined, false],
    ['x', 'x', false],
  ])('%j and %j: %s', (a, b, expected) => {
    expect(isSameId(a, b)).toBe(expected);
  });
});

describe('isWholeNumberId', () => {
  it.each([
    [42, true],
    ['42', true],
    ['0042', true],
    [Number.MAX_SAFE_INTEGER, true],
    [String(Number.MAX_SAFE_INTEGER), true],
    [Number.MAX_SAFE_INTEGER + 1, false],
    [String(Number.MAX_SAFE_INTEGER + 1), false],
    [-1, false],
    ['', false],
    ['4.2', false],
    [null, false],
  ])('%j: %s', (id, expected) => {
    expect(isWholeNumberId(id)).toBe(expected);
  });
});
