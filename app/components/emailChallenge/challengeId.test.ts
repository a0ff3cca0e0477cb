import { isChallengeId } from './challengeId';

describe('isChallengeId', () => {
  it.each([
    [1, true],
    [42, true],
    [0, false],
    [-3, false],
    [4.5, false],
    [undefined, false],
    [null, false],
    ['42', false],
    [Number.NaN, false],
  ])('%p: %s', (value, expected) => {
    expect(isChallengeId(value)).toBe(expected);
  });
});
