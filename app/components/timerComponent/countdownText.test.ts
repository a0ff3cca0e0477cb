import { formatCountdown } from './countdownText';

const HOUR = 3_600_000;
const MINUTE = 60_000;

describe('formatCountdown', () => {
  it.each([
    [HOUR + 30 * MINUTE + 5000, '01 : 30 : 05'],
    [100 * HOUR, '100 : 00 : 00'],
    [80 * HOUR + 59 * MINUTE + 59_999, '80 : 59 : 59'],
    [999, '00 : 00 : 00'],
    [0, '00 : 00 : 00'],
    [-5000, '00 : 00 : 00'],
  ])('%d ms shows %s', (ms, text) => {
    expect(formatCountdown(ms)).toBe(text);
  });

  it('has nothing to show for a time that is not a number', () => {
    expect(formatCountdown(NaN)).toBeNull();
  });
});
