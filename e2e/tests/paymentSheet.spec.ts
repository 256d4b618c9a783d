import type { Locator, Page } from 'playwright-core';

import { demoMobiles, goInApp, onPath, signInThroughApp, withApp } from '../support';

// The payment sheet as a customer with three saved cards sees it. Until the
// home refreshes the saved cards, the test has the open saved-cards screen
// reload them, as a saved-card return link does.

const DEAL = 'Mixed Grill for Two';

async function loadSavedCards(page: Page): Promise<void> {
  await goInApp(page, '/settings/cards_settings');
  await page.evaluate(() =>
    window.postMessage(`${window.location.origin}/Cards?success=successed`, window.location.origin),
  );
  await page.getByText('**** 3333').waitFor();
}

async function openPaymentSheet(page: Page): Promise<void> {
  await goInApp(page, '/deals');
  await page.getByRole('tab', { name: 'All' }).first().waitFor();
  await page.getByRole('button', { name: DEAL }).first().click();
  await onPath(page, '/deals/deal_details');
  await page.getByTestId('pay-now').click();
  await page.getByText('Choose payment method').waitFor();
  // The sheet slides up.
  await page.waitForTimeout(700);
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('Not drawn');
  return found;
}

describe('the payment sheet with three saved cards', () => {
  it.each([
    ['on a phone, all in view', 844, false],
    ['on a short screen, by scrolling', 560, true],
  ])('shows every card %s, above "Pay Now"', (_case, height, scroll) =>
    withApp({}, async ({ page, open }) => {
      await page.setViewportSize({ width: 390, height });
      await open('/auth/signin');
      await signInThroughApp(page, demoMobiles.blogger);
      await loadSavedCards(page);
      await openPaymentSheet(page);
      const payNow = page.getByTestId('payment-sheet-pay-now');
      const lastCard = page.getByRole('radio', { name: '**** 3333' });

      if (scroll) await lastCard.scrollIntoViewIfNeeded();
      const card = await box(lastCard);
      const button = await box(payNow);
      expect(card.y + card.height).toBeLessThanOrEqual(button.y);
      expect(button.y + button.height).toBeLessThanOrEqual(height);

      await lastCard.click();
      expect(await payNow.getAttribute('aria-disabled')).not.toBe('true');
      await payNow.click();
      await onPath(page, '/pay/checkout');
      await page.getByTestId('checkout-saved-card-cvv').waitFor();
    }),
  );
});
