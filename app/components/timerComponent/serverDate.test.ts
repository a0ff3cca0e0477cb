import { parseServerDate } from './serverDate';

const at = (iso: string) => new Date(iso).getTime();

describe('parseServerDate', () => {
  it.each([
    ['2030-01-02T10:00:00Z', at('2030-01-02T10:00:00.000Z')],
    ['2030-01-02T10:00:00.5Z', at('2030-01-02T10:00:00.500Z')],
    // Longer fractions, as servers often write them, are cut to milliseconds.
    ['2030-01-02T10:00:00.123456789Z', at('2030-01-02T10:00:00.123Z')],
    ['2030-01-02T10:00Z', at('2030-01-02T10:00:00.000Z')],
    ['2030-01-02T12:30:00+02:30', at('2030-01-02T10:00:00.000Z')],
    ['2030-01-02T05:00:00-0500', at('2030-01-02T10:00:00.000Z')],
    ['2030-01-02T13:00:00+03', at('2030-01-02T10:00:00.000Z')],
    ['2030-01-02t10:00:00z', at('2030-01-02T10:00:00.000Z')],
    ['2030-01-01T00:30:00+01:00', at('2029-12-31T23:30:00.000Z')],
    ['2024-02-29T00:00:00Z', at('2024-02-29T00:00:00.000Z')],
  ])('reads %s', (text, expected) => {
    expect(parseServerDate(text)).toBe(expected);
  });

  it.each([
    // No offset: local or UTC depends on the engine, so such a text is refused.
    ['2030-01-02T10:00:00'],
    ['2030-01-02'],
    [''],
    ['tomorrow'],
    ['2030-13-01T10:00:00Z'],
    ['2030-02-30T10:00:00Z'],
    ['2023-02-29T10:00:00Z'],
    ['2030-01-02T24:00:00Z'],
    ['2030-01-02T10:60:00Z'],
    ['2030-01-02T10:00:00+25:00'],
    [' 2030-01-02T10:00:00Z'],
    [1893578400000],
    [null],
  ])('gives NaN for %j', (text) => {
    expect(parseServerDate(text)).toBeNaN();
  });
});
