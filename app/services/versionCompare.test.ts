import { compareVersions } from './versionCompare';

describe('compareVersions', () => {
  it.each([
    ['1.0.0', '1.0.1', 'new'],
    ['1.9.0', '1.10.0', 'new'],
    ['1.2', '1.2.0', 'equal'],
    ['2.0.0', '1.9.9', 'old'],
    ['1.0.0', '2', 'new'],
  ])('installed %s, store %s: %s', (installed, store, result) => {
    expect(compareVersions(installed, store)).toBe(result);
  });
});
