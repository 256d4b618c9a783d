import { I18nManager, type TransformsStyle } from 'react-native';
import { Extrapolation, interpolate } from 'react-native-reanimated';

type TransformList = Exclude<TransformsStyle['transform'], string | undefined>;

export interface AnchorPoint {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

export const parallaxScrollingOffset = -40;
export const parallaxScrollingScale = 1;
export const parallaxAdjacentItemScale = 0.8;
export const defaultAnchorPoint: AnchorPoint = { x: 0.5, y: 0.5 };

const PERSPECTIVE = 200;
const TILT_DEGREES = 20;
const RAISE_SHARE = 0.2;

export function isValidSize(size: Size): boolean {
  'worklet';
  return size.width > 0 && size.height > 0;
}

/** Moves the origin of a transform from the centre to `anchorPoint` of a box of `size`. */
export function withAnchorPoint(
  style: { transform?: TransformList },
  anchorPoint: AnchorPoint,
  size: Size,
): { transform?: TransformList } {
  'worklet';
  if (!isValidSize(size) || !style.transform) return style;
  let transform = [...style.transform];
  if (anchorPoint.x !== defaultAnchorPoint.x) {
    transform = [
      { translateX: size.width * (anchorPoint.x - 0.5) },
      ...transform,
      { translateX: size.width * (0.5 - anchorPoint.x) },
    ];
  }
  if (anchorPoint.y !== defaultAnchorPoint.y) {
    transform = [
      { translateY: size.height * (anchorPoint.y - 0.5) },
      ...transform,
      { translateY: size.height * (0.5 - anchorPoint.y) },
    ];
  }
  return { ...style, transform };
}

/**
 * The carousel library mirrors its gestures in a right-to-left start of the
 * native app; the cards' shift must follow it there.
 */
function libraryDirectionSign(): 1 | -1 {
  return I18nManager.isRTL ? -1 : 1;
}

/**
 * The per-card animation in which cards slide, tilt and shrink in depth as they
 * leave the centre; `value` is 0 for the centred card, 1 for the next one.
 */
export function parallaxLayout({ size }: { size: number }, directionSign = libraryDirectionSign()) {
  const behind = [-1, 0, 1, 2];
  return (value: number) => {
    'worklet';
    const translateY = interpolate(value, behind, [-RAISE_SHARE * size, 0, 0, -RAISE_SHARE * size]);
    const shift = size - parallaxScrollingOffset;
    const translateX = directionSign * interpolate(value, [-1, 0, 1], [-shift, 0, shift]);
    const zIndex = interpolate(value, behind, [0, size, size, 0], Extrapolation.CLAMP);
    const scale = interpolate(
      value,
      behind,
      [
        parallaxAdjacentItemScale,
        parallaxScrollingScale,
        parallaxScrollingScale,
        parallaxAdjacentItemScale,
      ],
      Extrapolation.CLAMP,
    );
    const rotateY = interpolate(
      value,
      behind,
      [TILT_DEGREES, 0, 0, TILT_DEGREES],
      Extrapolation.CLAMP,
    );
    const rotateZ = interpolate(
      value,
      behind,
      [-TILT_DEGREES, 0, 0, -TILT_DEGREES],
      Extrapolation.CLAMP,
    );
    const { transform } = withAnchorPoint(
      {
        transform: [
          { translateY },
          { translateX },
          { perspective: PERSPECTIVE },
          { rotateY: `${rotateY}deg` },
          { rotateZ: `${rotateZ}deg` },
          { scale },
        ],
      },
      defaultAnchorPoint,
      { width: size, height: size },
    );
    return { transform, zIndex };
  };
}
