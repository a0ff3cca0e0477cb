import { showsHours, stopwatchText } from './stopwatchText';

const S = 1000;
const M = 60 * S;
const H = 60 * M;

describe('stopwatchText', () => {
  it.each([
    [59 * M + 59 * S, '59 : 59'],
    [5 * M + 7 * S + 999, '05 : 07'],
    [H - 1, '59 : 59'],
    [H, '01 : 00 : 00'],
    [H + 5 * M + 7 * S, '01 : 05 : 07'],
    [2 * H, '02 : 00 : 00'],
    [123 * H + 4 * S, '123 : 00 : 04'],
    [999, '00 : 00'],
    [0, '00 : 00'],
    [-1, '00 : 00'],
    [-(H + 5 * S), '00 : 00'],
  ])('%p ms left shows %j', (remaining, text) => {
    expect(stopwatchText(remaining)).toBe(text);
    expect(showsHours(remaining)).toBe(text.split(' : ').length === 3);
  });
});
