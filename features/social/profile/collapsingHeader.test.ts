import { headerAt, SHORT_HEADER_HEIGHT, TALL_HEADER_HEIGHT } from './collapsingHeader';

describe('the collapsing profile header', () => {
  it.each([
    [TALL_HEADER_HEIGHT, 0, 270, 1],
    [TALL_HEADER_HEIGHT, 110, 270 - (140 * 110) / 270, 0.5],
    [TALL_HEADER_HEIGHT, 220, 270 - (140 * 220) / 270, 0],
    [TALL_HEADER_HEIGHT, 270, 130, 0],
    [TALL_HEADER_HEIGHT, 900, 130, 0],
    [TALL_HEADER_HEIGHT, -40, 270, 1],
    [SHORT_HEADER_HEIGHT, 115, 180, 1 - 115 / 220],
    [SHORT_HEADER_HEIGHT, 230, 130, 0],
  ])('of full height %d at offset %d is %d high with opacity %d', (full, y, height, opacity) => {
    const at = headerAt(y, full);
    expect(at.height).toBeCloseTo(height);
    expect(at.opacity).toBeCloseTo(opacity);
  });
});
