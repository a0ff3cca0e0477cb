import { renderHook } from '@testing-library/react-native';

import {
  findIndexBySeconds,
  openingValue,
  rightPicker,
  useWheelPicky,
  wheelInitDataFor,
} from './wheelData';

describe('findIndexBySeconds', () => {
  it.each([
    [0, 0],
    [60, 1],
    [300, 5],
    [3600, -1],
    [3660, -1],
    [90, -1],
    [null, -1],
    // No conversion: a text matches nothing.
    ['60', -1],
  ])('finds %j at %d', (seconds, index) => {
    expect(findIndexBySeconds(seconds, rightPicker)).toBe(index);
  });
});

describe('wheelInitDataFor', () => {
  it.each([
    [null, '0 hours', 0],
    [undefined, '0 hours', 0],
    [0, '0 hours', 0],
    [60, '0 hours', 60],
    [300, '0 hours', 300],
    [3600, '1 hour', 0],
    [3660, '1 hour', 60],
    // No entry of its own: the nearest one, the earlier reminder when two are as near.
    [90, '0 hours', 120],
    [100, '0 hours', 120],
    [70, '0 hours', 60],
    [1200, '0 hours', 300],
    [3550, '1 hour', 0],
    [-30, '0 hours', 0],
    [NaN, '0 hours', 0],
  ])('a stored %j starts on %s and %d seconds', (seconds, hours, value) => {
    const { leftPickerInitData, rightPickerInitData } = wheelInitDataFor(seconds);
    expect(leftPickerInitData.value).toBe(hours === '1 hour' ? 3600 : 0);
    expect(rightPickerInitData.value).toBe(value);
  });
});

describe('openingValue', () => {
  const SET = { id: 5, value: 180, storedValue: 120 };
  it.each([
    ['nothing set yet', 5, 120, null, 120],
    ['set for this puzzle, stored reminder unchanged', 5, 120, SET, 180],
    ['a removal for this puzzle', 5, 120, { ...SET, value: 0 }, 0],
    ['set for this puzzle, a new stored reminder since', 5, 300, SET, 300],
    ['the new stored reminder is what was set', 5, 180, SET, 180],
    ['set for another puzzle', 6, 120, SET, 120],
  ])('%s', (_case, id, stored, lastSet, opens) => {
    expect(openingValue(id, stored, lastSet)).toBe(opens);
  });
});

describe('useWheelPicky', () => {
  it('keeps its record while the seconds stay and follows a change in the same drawing', async () => {
    const { result, rerender } = await renderHook(
      ({ seconds }: { seconds: number | null }) => useWheelPicky(seconds),
      { initialProps: { seconds: 120 } },
    );
    const first = result.current;
    expect(first.rightPickerInitData.value).toBe(120);
    await rerender({ seconds: 120 });
    expect(result.current).toBe(first);
    await rerender({ seconds: null });
    expect(result.current.rightPickerInitData.value).toBe(0);
  });
});
