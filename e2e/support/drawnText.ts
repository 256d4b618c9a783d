import type { Locator } from 'playwright-core';

/**
 * The text of an element as it is drawn: line by line from the top, each line
 * read from left to right by where its characters stand on the screen. A
 * number that the layout reverses inside Arabic text reads reversed here,
 * whatever the element's text holds.
 */
export function drawnText(element: Locator): Promise<string> {
  return element.evaluate((root) => {
    const glyphs: { left: number; top: number; bottom: number; text: string }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      let offset = 0;
      for (const character of text) {
        const range = document.createRange();
        range.setStart(node, offset);
        range.setEnd(node, offset + character.length);
        offset += character.length;
        const box = range.getBoundingClientRect();
        // Marks without a width (the direction isolates among them) are not drawn.
        if (box.width > 0) {
          glyphs.push({ left: box.left, top: box.top, bottom: box.bottom, text: character });
        }
      }
    }
    const middle = (glyph: { top: number; bottom: number }) => (glyph.top + glyph.bottom) / 2;
    const lines: (typeof glyphs)[] = [];
    for (const glyph of glyphs.sort((a, b) => middle(a) - middle(b))) {
      const line = lines.at(-1);
      if (line && middle(glyph) < Math.max(...line.map((other) => other.bottom))) line.push(glyph);
      else lines.push([glyph]);
    }
    return lines
      .map((line) =>
        line
          .sort((a, b) => a.left - b.left)
          .map((glyph) => glyph.text)
          .join('')
          .trim(),
      )
      .join('\n');
  });
}
