import { parallaxLayout, withAnchorPoint } from './parallaxLayout';

const s = 300;

function frame(value: number, directionSign: 1 | -1 = 1) {
  const { transform, zIndex } = parallaxLayout({ size: s }, directionSign)(value);
  return { transform, zIndex };
}

describe('parallaxLayout', () => {
  it.each([
    [-1, { y: -0.2 * s, x: -(s + 40), rotateY: '20deg', rotateZ: '-20deg', scale: 0.8, z: 0 }],
    [0, { y: 0, x: 0, rotateY: '0deg', rotateZ: '0deg', scale: 1, z: s }],
    [1, { y: 0, x: s + 40, rotateY: '0deg', rotateZ: '0deg', scale: 1, z: s }],
    [2, { y: -0.2 * s, x: 2 * (s + 40), rotateY: '20deg', rotateZ: '-20deg', scale: 0.8, z: 0 }],
    [3, { y: -0.4 * s, x: 3 * (s + 40), rotateY: '20deg', rotateZ: '-20deg', scale: 0.8, z: 0 }],
  ])('draws the card at offset %s', (value, card) => {
    expect(frame(value)).toEqual({
      transform: [
        { translateY: card.y },
        { translateX: card.x },
        { perspective: 200 },
        { rotateY: card.rotateY },
        { rotateZ: card.rotateZ },
        { scale: card.scale },
      ],
      zIndex: card.z,
    });
  });

  it('shifts the other way where the library mirrors itself', () => {
    expect(frame(1, -1).transform?.[1]).toEqual({ translateX: -(s + 40) });
  });
});

describe('withAnchorPoint', () => {
  const style = { transform: [{ scale: 2 }] };

  it.each([
    ['a size of zero width', { x: 0, y: 0 }, { width: 0, height: 10 }],
    ['the centre as anchor', { x: 0.5, y: 0.5 }, { width: 10, height: 10 }],
  ])('leaves the transform as it is for %s', (_case, anchor, size) => {
    expect(withAnchorPoint(style, anchor, size)).toEqual(style);
  });

  it('moves the origin to another anchor point', () => {
    expect(withAnchorPoint(style, { x: 0, y: 1 }, { width: 100, height: 40 })).toEqual({
      transform: [
        { translateY: 20 },
        { translateX: -50 },
        { scale: 2 },
        { translateX: 50 },
        { translateY: -20 },
      ],
    });
  });
});
