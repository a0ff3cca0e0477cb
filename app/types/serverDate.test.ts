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
    // A date alone is midnight UTC; a date-time without an offset is the device's local time.
    ['2030-01-02', at('2030-01-02T00:00:00.000Z')],
    ['2030-01-02T10:00:00', new Date(2030, 0, 2, 10, 0, 0).getTime()],
    ['2030-01-02T10:00', new Date(2030, 0, 2, 10, 0, 0).getTime()],
    ['2030-01-02T10:00:00.25', new Date(2030, 0, 2, 10, 0, 0, 250).getTime()],
    ['2030-12-31T23:59:59', new Date(2030, 11, 31, 23, 59, 59).getTime()],
    // One blank in place of the "T" reads as the engines' own parsers read it.
    ['2030-01-02 10:00:00', new Date(2030, 0, 2, 10, 0, 0).getTime()],
    ['2030-01-02 10:00', new Date(2030, 0, 2, 10, 0, 0).getTime()],
    ['2030-01-02 10:00:00.5', new Date(2030, 0, 2, 10, 0, 0, 500).getTime()],
    ['2030-01-02 10:00:00Z', at('2030-01-02T10:00:00.000Z')],
    ['2030-01-02 12:00:00+02:00', at('2030-01-02T10:00:00.000Z')],
  ])('reads %s', (text, expected) => {
    expect(parseServerDate(text)).toBe(expected);
  });

  it('keeps years below 100 as they are', () => {
    const local = new Date(0);
    local.setFullYear(99, 0, 2);
    local.setHours(10, 0, 0, 0);
    const utc = new Date(0);
    utc.setUTCFullYear(99, 0, 2);
    expect(parseServerDate('0099-01-02T10:00:00')).toBe(local.getTime());
    expect(parseServerDate('0099-01-02')).toBe(utc.getTime());
  });

  it.each([
    ['2030-01-02T'],
    ['2030-01-02T10'],
    ['2030-01-02 '],
    ['2030-01-02 10'],
    ['2030-01-02  10:00:00'],
    ['2030-01-02\t10:00:00'],
    ['2030-01-02 10:00:00 Z'],
    ['2030-01-02 10:00:00 +02:00'],
    ['2030-01-02 T10:00:00'],
    ['2030-1-2'],
    ['2030-01-02Z'],
    ['2030-01-02T10:00:00.Z'],
    ['2030-02-30'],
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
