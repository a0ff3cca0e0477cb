import { readNumber } from './requestValues';

describe('readNumber', () => {
  it.each([
    [300, 300],
    [-5, -5],
    ['', 0],
    ['120', 120],
    [' 90 ', 90],
    ['1.5', 1.5],
    ['1e3', 1000],
  ])('%j reads as %d', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });

  it.each([['soon'], ['12abc'], ['0x10'], ['Infinity'], [' '], [null], [undefined], [true], [{}]])(
    '%j reads as no number, which JSON writes as null',
    (value) => {
      expect(JSON.stringify({ time: readNumber(value) })).toBe('{"time":null}');
    },
  );
});
