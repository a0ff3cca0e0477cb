import { isResultReady } from './resultReady';

describe('isResultReady', () => {
  it.each([
    ['the empty record', {}, '42', false, false],
    ['no record', undefined, '42', false, false],
    ['the requested puzzle', { id: 42, earnedPoints: 5 }, '42', false, true],
    ['the requested puzzle with null points', { id: 42, earnedPoints: null }, '42', false, true],
    ['the requested puzzle without points yet', { id: 42 }, '42', false, false],
    ['the puzzle shown before', { id: 7, earnedPoints: 5 }, '42', false, false],
    ['a timeless answer of any id', { id: 7, earnedPoints: 0 }, undefined, true, true],
    ['an empty timeless record', {}, undefined, true, false],
  ])('%s', (_label, data, id, isTimeless, expected) => {
    expect(isResultReady(data, id, isTimeless)).toBe(expected);
  });
});
