import { pageAtOffset } from './onBoardingPages';

describe('pageAtOffset', () => {
  it.each([
    [0, 0],
    [150, 0],
    [195, 0],
    [196, 1],
    [390, 1],
    [585, 1],
    [600, 2],
    [780, 2],
    [900, 2],
    [-400, 1],
  ])('offset %d on pages 390 wide is page %d', (offset, page) => {
    expect(pageAtOffset(offset, 390)).toBe(page);
  });

  it('is the first page before the list is measured', () => {
    expect(pageAtOffset(100, 0)).toBe(0);
  });
});
