import type { Page } from 'playwright-core';

import { demoMobiles, sendOwnComment, signedInState, withApp } from '../support';

// While a dialog of the kit fades away, its layer keeps the taps that land on
// it: a second tap on "Delete" of a closing confirmation reaches neither the
// button again nor the page under it (the comment below and its replies).

/** Counts the taps that reach the page under the app's modal layers. */
async function countPageTaps(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const root = document.getElementById('root');
    const counter = window as unknown as { pageTaps: number };
    counter.pageTaps = 0;
    root?.addEventListener('click', () => (counter.pageTaps += 1), { capture: true });
  });
  return () => page.evaluate(() => (window as unknown as { pageTaps: number }).pageTaps);
}

describe('a tap on a closing dialog', () => {
  it.each([
    { language: 'ar', remove: 'حذف', hideReplies: 'إخفاء الردود' },
    { language: 'en', remove: 'Delete', hideReplies: 'Hide Replies' },
  ] as const)('reaches nothing under it ($language)', async (texts) => {
    const stored = await signedInState(demoMobiles.known);
    await withApp({ storage: { ...stored, language: texts.language } }, async ({ page, open }) => {
      const mine = await sendOwnComment(page, open, 'Lovely');
      await mine.getByTestId('comment-options').first().click();
      await page.getByRole('button', { name: texts.remove, exact: true }).click();
      const confirm = page.getByRole('button', { name: texts.remove, exact: true }).last();
      await confirm.waitFor();
      const box = await confirm.boundingBox();
      if (!box) throw new Error('the confirmation has no "Delete" button on screen');
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      const pageTaps = await countPageTaps(page);
      const deletes: string[] = [];
      page.on('request', (request) => {
        if (request.method() === 'DELETE') deletes.push(request.url());
      });

      await page.mouse.click(x, y);
      // The comment goes as the dialog starts to fade: tap again at once.
      await page.getByText('Lovely', { exact: true }).waitFor({ state: 'detached' });
      await page.mouse.click(x, y);
      await page.waitForTimeout(600);

      expect(await pageTaps()).toBe(0);
      expect(deletes).toHaveLength(1);
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      expect(await page.getByText(texts.hideReplies, { exact: false }).count()).toBe(0);
    });
  });
});
