import type { Locator } from 'playwright-core';

import { writeConversation } from '../support/chats';
import { boxOf, demoMobiles, signedInState, typeInto, withApp } from '../support';

// Arabic lines that must fit where they stand, checked by where their glyphs
// stand on the page; each case also in English.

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

/** Where the typed text of an entry stands: its glyphs, measured in the entry's own font. */
const typedTextEdges = (entry: Locator) =>
  entry.evaluate((element) => {
    const input = element as HTMLInputElement;
    const style = getComputedStyle(input);
    const context = document.createElement('canvas').getContext('2d')!;
    context.font = style.font;
    const width = context.measureText(input.value).width;
    const box = input.getBoundingClientRect();
    const contentLeft = box.left + parseFloat(style.paddingLeft);
    const contentRight = box.right - parseFloat(style.paddingRight);
    const left = style.textAlign === 'right' ? contentRight - width : contentLeft;
    return { left, right: left + width };
  });

describe.each(['ar', 'en'])('in %s, the mobile field', (language) => {
  it.each([
    { screen: 'sign-in', path: '/auth/signin', field: 'mobile' },
    { screen: 'sign-up', path: '/auth/signup', field: 'sign-up-mobile' },
  ])('on the $screen screen keeps the digits beside "+966"', async ({ path, field }) => {
    await withApp({ storage: { language } }, async ({ page, open }) => {
      await open(path);
      const entry = page.getByTestId(field);
      await typeInto(entry, '512345678');
      const prefix = await boxOf(page.getByTestId(`${field}-field`).getByText('+966'));
      const digits = await typedTextEdges(entry);
      // "+966" stands to the left of the digits, as a number is written, a small space apart.
      const space = digits.left - prefix.right;
      expect(space).toBeGreaterThanOrEqual(0);
      expect(space).toBeLessThanOrEqual(16);
    });
  });
});

describe.each([
  { language: 'ar', locale: 'ar-SA', direction: 'rtl' },
  { language: 'en', locale: 'en-US', direction: 'ltr' },
])('in $language, the birth-date picker', ({ language, locale, direction }) => {
  it(`writes the day as the field does, in the app's face, ${direction}`, async () => {
    const stored = await signedInState(demoMobiles.known);
    await withApp({ storage: { ...stored, language }, locale }, async ({ page, open }) => {
      await open('/settings/profile_settings');
      const field = page.getByTestId('dob');
      await field.click();
      const day = page.getByTestId('birth-date-picker-day');
      await day.waitFor();
      const fieldText = field.getByText(/\S/);
      expect(await day.innerText()).toBe(await fieldText.innerText());
      const look = (text: Locator) =>
        text.evaluate((element) => {
          const style = getComputedStyle(element);
          return { fontFamily: style.fontFamily, direction: style.direction };
        });
      expect(await look(day)).toEqual({ ...(await look(fieldText)), direction });
    });
  });
});
