import { progressWidth, stepMotion } from './stepsMotion';

const h = 500;
const S = 360;

describe('progressWidth of a guide of five steps', () => {
  it.each([
    ['at the top', 0, h, S / 5],
    ['on the third page', 2 * h, h, (3 * S) / 5],
    ['on the fifth page', 4 * h, h, S],
    ['past the end', 5 * h, h, S],
    ['before the pages are laid out', 0, 0, S / 5],
  ])('is right %s', (_case, offset, pageHeight, width) => {
    expect(progressWidth(offset, pageHeight, 5, S)).toBeCloseTo(width);
  });

  it('is full for a single step and empty for none', () => {
    expect(progressWidth(0, h, 1, S)).toBe(S);
    expect(progressWidth(0, h, 0, S)).toBe(0);
  });
});

describe('stepMotion', () => {
  it.each([
    ['a middle step', 2, false],
    ['the last step', 4, true],
  ])('rests %s unshifted and fully opaque on its page', (_case, index, last) => {
    expect(stepMotion(index * h, index, h, last)).toEqual({
      pictureShift: 0,
      pictureOpacity: 1,
      textOpacity: 1,
    });
  });

  it('keeps the next picture h/2 to the left, faded out with its text', () => {
    const next = stepMotion(2 * h, 3, h, false);

    expect(next.pictureShift).toBeCloseTo(-h / 2);
    expect(next.textOpacity).toBeLessThan(0);
  });

  it.each([
    ['a middle step carries on to the right', false, 300, 0],
    ['the last step settles in place', true, 0, 1],
  ])('past its page: %s', (_case, last, shift, textOpacity) => {
    const passed = stepMotion(2 * h + 900, 2, h, last);

    expect(passed.pictureShift).toBeCloseTo(shift);
    expect(passed.pictureOpacity).toBe(1);
    expect(passed.textOpacity).toBe(textOpacity);
  });
});
