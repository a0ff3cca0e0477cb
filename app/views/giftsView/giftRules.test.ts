import { showsSelect } from './giftRules';

describe('the Select control', () => {
  it.each([
    [false, false, true, true],
    [undefined, false, true, true],
    [true, false, true, false],
    [false, true, true, false],
    [false, null, true, false],
    [false, undefined, true, false],
    [false, false, false, false],
    [false, false, undefined, false],
  ])(
    'selected %s, collected %s, level reached %s: shown %s',
    (isSelected, isCollected, isLevelReached, shown) => {
      expect(showsSelect({ isSelected: isSelected as boolean }, isCollected, isLevelReached)).toBe(
        shown,
      );
    },
  );
});
