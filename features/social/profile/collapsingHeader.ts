// The profile header shrinks as its posts scroll: from its full height at
// offset 0 to COLLAPSED_HEIGHT at an offset of the full height, and the block
// of counts and buttons fades out over the first FADE_DISTANCE points.

export const COLLAPSED_HEIGHT = 130;
export const FADE_DISTANCE = 220;
/** With the share-app item: the own profile of an account that is not a restaurant. */
export const TALL_HEADER_HEIGHT = 270;
export const SHORT_HEADER_HEIGHT = 230;

/** The ranges the header's animated values interpolate over, clamped at both ends. */
export function headerRanges(fullHeight: number) {
  return {
    height: { inputRange: [0, fullHeight], outputRange: [fullHeight, COLLAPSED_HEIGHT] },
    opacity: { inputRange: [0, FADE_DISTANCE], outputRange: [1, 0] },
  };
}

function clampedLine(y: number, [x0, x1]: number[], [y0, y1]: number[]): number {
  const at = Math.min(Math.max(y, x0), x1);
  return y0 + ((y1 - y0) * (at - x0)) / (x1 - x0);
}

/** The header's height and the block's opacity at the scroll offset `y`. */
export function headerAt(y: number, fullHeight: number) {
  const { height, opacity } = headerRanges(fullHeight);
  return {
    height: clampedLine(y, height.inputRange, height.outputRange),
    opacity: clampedLine(y, opacity.inputRange, opacity.outputRange),
  };
}
