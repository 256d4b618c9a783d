import { loadsAtRest, sheetAt } from './scrollSheet';

const sizes = { windowHeight: 844, minMoreInfoHeight: 315 };
const REST_TOP = 844 - 315;

describe('the scroll-driven sheet', () => {
  it("rests just above the short card, over the picture's last 15 points", () => {
    const { sheetTop, backgroundHeight, moreInfoOpacity } = sheetAt(0, sizes);
    expect(sheetTop).toBe(REST_TOP);
    expect(backgroundHeight - sheetTop).toBe(15);
    expect(moreInfoOpacity).toBe(1);
  });

  it('rises with the scroll, halfway up at half the way', () => {
    const halfway = sheetAt(REST_TOP / 2, sizes).sheetTop;
    expect(halfway).toBeCloseTo((REST_TOP + 205) / 2);
  });

  it.each([REST_TOP, REST_TOP + 1, 5000])(
    'stops 205 below the top over a picture of 235 at an offset of %s',
    (offset) => {
      expect(sheetAt(offset, sizes)).toMatchObject({ sheetTop: 205, backgroundHeight: 235 });
    },
  );

  it('never leaves a gap between the picture and the sheet', () => {
    for (let offset = -100; offset <= REST_TOP + 100; offset += 17) {
      const { sheetTop, backgroundHeight } = sheetAt(offset, sizes);
      expect(backgroundHeight).toBeGreaterThan(sheetTop);
    }
  });

  it.each([
    [100, 0.5],
    [200, 0],
    [400, 0],
    [-30, 1],
  ])('at an offset of %s shows "More Info" with an opacity of %s', (offset, opacity) => {
    expect(sheetAt(offset, sizes).moreInfoOpacity).toBeCloseTo(opacity);
  });

  it('starts loading from a fling that rests 50 points down or further', () => {
    expect([0, 49.9, 50, 300].map(loadsAtRest)).toEqual([false, false, true, true]);
  });
});
