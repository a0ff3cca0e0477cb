import { pageIndexOf } from './pageIndex';

describe('pageIndexOf', () => {
  it.each([
    [0, 0],
    [194, 0],
    // Exactly half way counts as the next page.
    [195, 1],
    [390, 1],
    [584, 1],
    [585, 2],
    [780, 2],
  ])('offset %d on pages 390 wide: page %d', (offset, page) => {
    expect(pageIndexOf(offset, 390)).toBe(page);
  });

  it('gives the first page before the pager has a width', () => {
    expect(pageIndexOf(120, 0)).toBe(0);
  });
});
