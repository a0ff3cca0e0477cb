import { testAppContext } from '@test/render/renderWithProviders';

import { checkIsStart, puzzleHeadline } from './homeRules';

const NOW = Date.UTC(2030, 0, 2, 10, 0, 0);

/** The moment `ms` as the device's local date-time, without an offset. */
function localText(ms: number): string {
  const at = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  const day = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
  return `${day}T${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
}

describe('checkIsStart', () => {
  it.each([
    ['a start an hour ago', '2030-01-02T09:00:00Z', true],
    ['a start right now', '2030-01-02T10:00:00.000Z', true],
    ['a start in a second', '2030-01-02T10:00:01Z', false],
    ['the same moment with an offset', '2030-01-02T12:00:00+02:00', true],
    ['no start', '', false],
    ['a start that does not parse', 'Jan 2, 2030', false],
    // Without an offset, the device's local time.
    ['a start an hour ago without an offset', localText(NOW - 3_600_000), true],
    ['a start in an hour without an offset', localText(NOW + 3_600_000), false],
  ])('%s (%j): %s', (_name, startDate, live) => {
    expect(checkIsStart(startDate, NOW)).toBe(live);
  });
});

describe('puzzleHeadline', () => {
  const { translation } = testAppContext.LocalizationContext;

  it.each([
    ['DAILY', 'Next Daily Puzzle'],
    ['WEEKLY', 'Next Weekly Puzzle'],
    ['MONTHLY', 'Next Monthly Puzzle'],
    ['mOnThLy', 'Next Monthly Puzzle'],
    ['', 'Next  Puzzle'],
  ])('before the start, %j reads %j', (type, headline) => {
    expect(puzzleHeadline(false, type, translation)).toBe(headline);
  });

  it('reads "Puzzle is Live" once live, whatever the kind', () => {
    expect(puzzleHeadline(true, 'WEEKLY', translation)).toBe('Puzzle is Live');
  });
});
