import type { Locator } from 'playwright-core';

import { writeConversation } from '../support/chats';
import { demoMobiles, signedInState, withApp } from '../support';

// Arabic lines that must fit where they stand, checked by the lines their
// glyphs take on the page.

/** How many lines a text's glyphs take. */
const linesOf = (text: Locator) =>
  text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const tops = [...range.getClientRects()]
      .filter((rect) => rect.width > 0)
      .map((rect) => Math.round(rect.top));
    return new Set(tops).size;
  });

const LONG_MESSAGE =
  'مرحبا، هل جربت مطعم الكبسة الجديد في حي العليا؟ الطعام رائع والخدمة ممتازة والأسعار مناسبة جدا للعائلة';

describe('in Arabic', () => {
  it("keeps a chat message's time on one line beside a short and a long message", async () => {
    const stored = await signedInState(demoMobiles.known);
    await writeConversation(stored.customer.id, 5, ['أهلا', LONG_MESSAGE]);
    await withApp({ storage: { ...stored, language: 'ar' } }, async ({ page, open }) => {
      await open('/chats/5?name=omar.z');
      const messages = page.getByTestId('message');
      await messages.filter({ hasText: LONG_MESSAGE }).waitFor();
      for (const text of ['أهلا', LONG_MESSAGE]) {
        const time = messages.filter({ hasText: text }).getByText(/\d\d:\d\d/);
        expect(await linesOf(time)).toBe(1);
      }
    });
  });
});
