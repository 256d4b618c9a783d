import { Extrapolation, interpolate } from 'react-native-reanimated';

// The two headers take turns as the content scrolls: the expanded one fades out
// over the first 100 units; the collapsed one fades in from 110 to 150 and
// slides down into place from 110 to 200. Offsets below 0 count as 0.

const COLLAPSED_HIDDEN_SHIFT = -150;

export function expandedHeaderOpacity(y: number): number {
  'worklet';
  return interpolate(y, [0, 100], [1, 0], Extrapolation.CLAMP);
}

export function collapsedHeaderOpacity(y: number): number {
  'worklet';
  return interpolate(y, [110, 150], [0, 1], Extrapolation.CLAMP);
}

export function collapsedHeaderShift(y: number): number {
  'worklet';
  return interpolate(y, [110, 200], [COLLAPSED_HIDDEN_SHIFT, 0], Extrapolation.CLAMP);
}
