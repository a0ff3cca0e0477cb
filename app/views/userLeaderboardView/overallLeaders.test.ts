import { getOverallLeaders } from './overallLeaders';

describe('medal by rank', () => {
  it.each([
    [1, '#D1C130'],
    [2, '#C0C0C0'],
    [3, '#CD7F32'],
    [4, ''],
    [0, ''],
    ['1', ''],
    [undefined, ''],
    [1.5, ''],
  ])('rank %j gets %j', (rank, color) => {
    expect(getOverallLeaders({ rank: rank as number })).toBe(color);
  });
});
