import { useLayoutEffect, useRef } from 'react';
import type { TextProps, View } from 'react-native';

/** The font size at which a line `full` wide at `size` takes at most `free`. */
function fittingSize(size: number, full: number, free: number): number {
  return Math.floor(((size * free) / full) * 10) / 10;
}

const fitProps: TextProps = { numberOfLines: 1 };

/**
 * Keeps a text on one line inside the view around it (`roomRef`), its font
 * made smaller where the line is too long; `drawnBy` are the text and
 * whatever else changes how it is drawn. The browser has no font fitting of
 * its own: a text wider than its room ("الملف الشخصي" in a narrow tab) takes
 * the font size at which it fits, again whenever the room's width changes.
 */
export function useOneLineFit(...drawnBy: unknown[]) {
  const roomRef = useRef<View>(null);
  useLayoutEffect(() => {
    // On the web a view's ref is its element, and the text is its only child.
    const room = roomRef.current as unknown as HTMLElement | null;
    const line = room?.firstElementChild;
    if (!room || !(line instanceof HTMLElement)) return;
    // The glyphs' own width: the element's scroll width is rounded, and a
    // fraction of a pixel too many already draws an ellipsis.
    const glyphs = document.createRange();
    const widths = () => {
      glyphs.selectNodeContents(line);
      return {
        full: glyphs.getBoundingClientRect().width,
        free: line.getBoundingClientRect().width,
      };
    };
    const fit = () => {
      line.style.fontSize = '';
      let size = parseFloat(getComputedStyle(line).fontSize);
      // Glyphs and letter spacing do not scale exactly with the size, so the
      // line is measured again until it fits.
      for (let tries = 0, { full, free } = widths(); tries < 6 && full > free; tries += 1) {
        size = Math.min(fittingSize(size, full, free), size - 0.1);
        line.style.fontSize = `${size}px`;
        ({ full, free } = widths());
      }
    };
    fit();
    const resized = new ResizeObserver(fit);
    resized.observe(room);
    return () => resized.disconnect();
    // What draws the line (its text, its typography) changes its element and width.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, drawnBy);
  return { roomRef, fitProps };
}
