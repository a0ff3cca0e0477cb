import { cycleStop } from './dialogFocus.web';

describe('cycleStop', () => {
  it.each([
    ['Tab goes on to the next stop', 3, 0, false, 1],
    ['Tab on the last stop goes round to the first', 3, 2, false, 0],
    ['Shift+Tab goes back to the stop before', 3, 2, true, 1],
    ['Shift+Tab on the first stop goes round to the last', 3, 0, true, 2],
    ['Tab from outside the stops takes the first', 3, -1, false, 0],
    ['Shift+Tab from outside the stops takes the last', 3, -1, true, 2],
    ['a lone stop keeps the focus', 1, 0, false, 0],
  ])('%s', (_case, count, index, backwards, next) => {
    expect(cycleStop(count, index, backwards)).toBe(next);
  });
});
