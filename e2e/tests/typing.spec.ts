import type { Locator } from 'playwright-core';

import { demoMobiles, onPath, signedInState, withApp } from '../support';

// A tap into a filled field puts the caret where the finger is: nothing is
// selected, and keys typed at once after the tap all land there, next to the
// text already in the field.

/** The field's selection as the browser holds it. */
function selectionOf(field: Locator): Promise<{ start: number | null; end: number | null }> {
  return field.evaluate((input: HTMLInputElement) => ({
    start: input.selectionStart,
    end: input.selectionEnd,
  }));
}

describe('a tap into a filled field', () => {
  it.each([
    { language: 'ar', typed: 'ـسن' },
    { language: 'en', typed: 'xyz' },
  ] as const)('selects nothing and keeps every key typed at once ($language)', async (row) => {
    const stored = await signedInState(demoMobiles.known);
    await withApp({ storage: { ...stored, language: row.language } }, async ({ page, open }) => {
      await open('/settings/profile_settings');
      await onPath(page, '/settings/profile_settings');
      const name = page.getByTestId('name');
      await page.waitForFunction(
        () => (document.querySelector('[data-testid="name"]') as HTMLInputElement)?.value !== '',
      );
      const before = await name.inputValue();

      await name.click();
      const caret = await selectionOf(name);
      expect(caret.start).toBe(caret.end);
      await name.pressSequentially(row.typed);

      const after = await name.inputValue();
      const at = caret.start ?? 0;
      expect(after).toBe(before.slice(0, at) + row.typed + before.slice(at));
      // The selection a focus might land late would show here, after the keys.
      await page.waitForTimeout(300);
      const later = await selectionOf(name);
      expect(later.start).toBe(later.end);
    });
  });
});
