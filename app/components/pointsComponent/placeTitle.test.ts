import { addOrdinalSuffix, handlePlaceTitle } from './placeTitle';

describe('addOrdinalSuffix', () => {
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [10, '10th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [20, '20th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
    [120, '120th'],
    [121, '121st'],
    [0, '0th'],
    [-1, '-1th'],
    [-2, '-2th'],
    [-11, '-11th'],
  ])('%d gives %s', (n, text) => {
    expect(addOrdinalSuffix(n)).toBe(text);
  });
});

describe('handlePlaceTitle', () => {
  it.each([
    [1, 1, '1st'],
    [2, 3, '2 - 3rd'],
    [4, 10, '4 - 10th'],
    [11, undefined, '11 -'],
    [undefined, 100, '100 -'],
    // A bound of 0 or null is no bound.
    [0, 5, '5 -'],
    [null, 21, '21 -'],
    [7, 0, '7 -'],
    [undefined, undefined, ''],
    [0, 0, ''],
  ])('(%j, %j) reads %j', (minInterval, maxInterval, text) => {
    const row = { minInterval, maxInterval, point: 5 } as Parameters<typeof handlePlaceTitle>[0];
    expect(handlePlaceTitle(row)).toBe(text);
  });
});
