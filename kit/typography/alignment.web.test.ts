import { entryTextAlignStyle, layoutTextAlign } from './alignment.web';

describe('layoutTextAlign on the web', () => {
  it.each([
    ['left', 'start'],
    ['right', 'end'],
    ['center', 'center'],
    [undefined, undefined],
  ] as const)('draws %s as %s, the side it lands on the phone', (align, drawn) => {
    expect(layoutTextAlign(align)).toBe(drawn);
  });
});

describe('entryTextAlignStyle on the web', () => {
  it.each([
    [undefined, true, 'right'],
    [undefined, false, 'left'],
    ['right', true, 'right'],
    ['left', false, 'left'],
    ['center', true, 'center'],
  ] as const)('with %s in rtl %s sets the literal side %s', (align, rtl, side) => {
    expect(entryTextAlignStyle(align, rtl)).toEqual({ textAlign: side });
  });
});
