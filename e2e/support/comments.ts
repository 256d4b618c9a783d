import type { Locator, Page } from 'playwright-core';

import { typeInto } from './typing';

/**
 * Opens the comments of the seeded post 24, sends `text` as a new comment and
 * gives the customer's own comment, once the list shows it.
 */
export async function sendOwnComment(
  page: Page,
  open: (path: string) => Promise<unknown>,
  text: string,
): Promise<Locator> {
  await open('/posts/24/comments');
  await page.getByTestId('comment-1').waitFor();
  await typeInto(page.getByTestId('new-comment'), text);
  await page.getByTestId('send-comment').click();
  const mine = page.locator('[data-testid^="comment-"]').filter({ hasText: text }).first();
  await mine.waitFor();
  return mine;
}
