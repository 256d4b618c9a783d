/*
 * Compares the drawn path with the matrix of the qrcode library: both become sets of "row,col"
 * cells, so the grouping of dark cells into rectangles does not matter. The component tests then
 * check the size, and that nothing is drawn without a value.
 */
import { screen } from '@testing-library/react-native';
import { create } from 'qrcode';

import { renderInApp } from '@/kit/theme/render.testing';

import { MzQrCode, qrDrawing } from './MzQrCode';

/** The dark cells a drawing's path covers, as "row,col" of the code without its quiet zone. */
function drawnCells(path: string): Set<string> {
  const cells = new Set<string>();
  // For example, M5 4h7v1h-7z covers x 5 to 11 at y 4, which is row 0, columns 1 to 7 of the code.
  for (const [, x, y, width] of path.matchAll(/M(\d+) (\d+)h(\d+)v1h-\d+z/g)) {
    for (let col = Number(x); col < Number(x) + Number(width); col++) {
      cells.add(`${Number(y) - 4},${col - 4}`);
    }
  }
  return cells;
}

function darkCells(text: string): Set<string> {
  const { size, data } = create(text).modules;
  const cells = new Set<string>();
  data.forEach((dark, index) => {
    // The data runs row by row: with size 21, index 23 is row 1, column 2.
    if (dark) cells.add(`${Math.floor(index / size)},${index % size}`);
  });
  return cells;
}

describe('qrDrawing', () => {
  it.each([
    ['a short text', 'AB1 2C3'],
    ['a wallet text', '379 E74 E59 E3K 4'],
    ['a text of 300 characters', 'x'.repeat(300)],
  ])('covers exactly the dark modules of %s inside a quiet zone of 4', (_case, text) => {
    const drawing = qrDrawing(text)!;
    expect(drawing.side).toBe(create(text).modules.size + 8);
    expect(drawnCells(drawing.path)).toEqual(darkCells(text));
  });

  // The 3000 characters make create throw, which qrDrawing turns into undefined.
  it.each([
    ['an empty text', ''],
    ['a text too long for any code', 'x'.repeat(3000)],
  ])('draws nothing for %s', (_case, text) => {
    expect(qrDrawing(text)).toBeUndefined();
  });
});

describe('MzQrCode', () => {
  it('draws a square of the given size', () => {
    renderInApp(<MzQrCode value="379 E74" size={232} />);
    const code = screen.getByTestId('qr-code');
    expect(code.props.width).toBe(232);
    expect(code.props.height).toBe(232);
  });

  it.each([undefined, null, ''])('draws nothing for the value %p', (value) => {
    renderInApp(<MzQrCode value={value} size={232} />);
    expect(screen.queryByTestId('qr-code')).not.toBeOnTheScreen();
  });
});
