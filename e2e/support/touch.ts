import type { Page } from 'playwright-core';

const MOVES = 12;
const MOVE_MS = 16;

/**
 * A finger put down at (`x`, `y`), moved by `dy` (downwards positive) in
 * steady steps and lifted, through the browser's touch input, so that its own
 * touch scrolling takes part as on a phone. Needs a context with `touch`.
 */
export async function fingerDrag(page: Page, x: number, y: number, dy: number): Promise<void> {
  const input = await page.context().newCDPSession(page);
  try {
    await input.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let step = 1; step <= MOVES; step++) {
      await input.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: y + (dy * step) / MOVES }],
      });
      await page.waitForTimeout(MOVE_MS);
    }
    await input.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await input.detach();
  }
}
