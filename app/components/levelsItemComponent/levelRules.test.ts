import { COLORS } from '@/constants/colors';

import { checkColor, checkLevels, giftDot, levelState } from './levelRules';

describe('level rows', () => {
  it.each([
    [100, 101, true],
    [100, 100, false],
    [100, 99, false],
    [0, 0, false],
  ])('a level of %i is passed with %i points: %s', (maxPoint, userPoint, passed) => {
    expect(checkLevels(maxPoint, { name: 'Solver', maxPoint: 2000, userPoint })).toBe(passed);
  });

  it('nothing is passed without level progress', () => {
    expect(checkLevels(0, undefined)).toBe(false);
  });

  it.each([
    [true, true, 'current'],
    [true, false, 'current'],
    [false, true, 'passed'],
    [false, false, 'toCome'],
  ] as const)('current %s and passed %s draw the row as %s', (current, passed, state) => {
    expect(levelState(current, passed)).toBe(state);
  });

  it.each([
    ['background', 'current', COLORS.teal],
    ['background', 'passed', COLORS.white],
    ['background', 'toCome', 'transparent'],
    ['borderColor', 'current', COLORS.teal],
    ['borderColor', 'passed', COLORS.white],
    ['borderColor', 'toCome', COLORS.white],
    ['itemColor', 'current', COLORS.white],
    ['itemColor', 'passed', COLORS.black],
    ['itemColor', 'toCome', COLORS.white],
    ['shadow', 'current', undefined],
    ['toString', 'passed', undefined],
  ] as const)('%s of a %s row is %s', (part, state, color) => {
    expect(checkColor(part, state)).toBe(color);
  });

  it.each([
    [null, undefined],
    [true, 'collected'],
    [false, 'open'],
    [undefined, 'open'],
    ['true', 'open'],
  ])('a gift mark of %j shows the dot %s', (mark, dot) => {
    expect(giftDot(mark)).toBe(dot);
  });
});
