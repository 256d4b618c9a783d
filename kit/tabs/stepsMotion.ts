import { Extrapolation, interpolate } from 'react-native-reanimated';

/** Beyond the last point a value is held; before the first it goes on in a line. */
const HOLD_AFTER = {
  extrapolateLeft: Extrapolation.EXTEND,
  extrapolateRight: Extrapolation.CLAMP,
};
const SLIDE = 600;
const SHIFT = 300;
const TEXT_FADE_IN = 200;

/**
 * The progress fill: a share of `fullWidth` from one step of `count` at the top
 * to all of it on the last page; none for a guide without steps.
 */
export function progressWidth(
  offset: number,
  pageHeight: number,
  count: number,
  fullWidth: number,
) {
  'worklet';
  if (count === 0) return 0;
  if (count === 1) return fullWidth;
  if (pageHeight <= 0) return fullWidth / count;
  return interpolate(
    offset,
    [0, pageHeight * (count - 1)],
    [fullWidth / count, fullWidth],
    Extrapolation.CLAMP,
  );
}

export interface StepMotion {
  pictureShift: number;
  pictureOpacity: number;
  textOpacity: number;
}

/**
 * How step `index` moves at scroll `offset`: its picture slides in from the left
 * and fades in over the 600 points before its page and slides on to the right
 * after it; its text fades in over the last 200 points and out over the next 600.
 * The last step settles in place.
 */
export function stepMotion(
  offset: number,
  index: number,
  pageHeight: number,
  last: boolean,
): StepMotion {
  'worklet';
  const at = index * pageHeight;
  return {
    pictureShift: last
      ? interpolate(offset, [at - SLIDE, at], [-SHIFT, 0], HOLD_AFTER)
      : interpolate(offset, [at - SLIDE, at + SLIDE], [-SHIFT, SHIFT], HOLD_AFTER),
    pictureOpacity: interpolate(offset, [at - SLIDE, at], [0, 1], HOLD_AFTER),
    textOpacity: last
      ? interpolate(offset, [at - TEXT_FADE_IN, at], [0, 1], HOLD_AFTER)
      : interpolate(offset, [at - TEXT_FADE_IN, at, at + SLIDE], [0, 1, 0], HOLD_AFTER),
  };
}
