import type { Page } from 'playwright-core';

import { gatewayTestCards, REFUSED_CARD_CODES } from '../backend/resources/gateway';
import { demoMobiles, goInApp, onPath, signInThroughApp, typeCard, withApp } from '../support';

// The purchase road through the checkout, the stand-in gateway's 3-D Secure
// page and the home's return-link listener. Until the home lists deals, the
// test reaches the catalogue and later the home by moving inside the running
// app, as a link would, so that what sign-in and the checkout keep in memory
// (the customer, the pending payment) stays.

const DEAL = 'Mixed Grill for Two';

/** From sign-in to the checkout of one deal with a new mada card; the payment sheet is closing. */
async function openCheckout(page: Page): Promise<void> {
  await signInThroughApp(page, demoMobiles.known);
  await goInApp(page, '/deals');
  await page.getByRole('button', { name: DEAL }).first().click();
  await onPath(page, '/deals/deal_details');
  await page.getByTestId('pay-now').click();
  await page.getByRole('radio', { name: 'Mada' }).click();
  await page.getByTestId('payment-sheet-pay-now').click();
  await onPath(page, '/pay/checkout');
}

/** Pays with the card and gives the 3-D Secure window; the checkout has closed, the home is back. */
async function payUpToTheBank(page: Page, number: string): Promise<Page> {
  await typeCard(page, number);
  const bankWindow = page.waitForEvent('popup');
  await page.getByTestId('checkout-action').click();
  const bank = await bankWindow;
  await onPath(page, '/deals/deal_details');
  await goInApp(page, '/tabs');
  await bank.getByRole('button', { name: 'Approve' }).waitFor();
  return bank;
}

/** The cards reloads the app asks for from now on. */
function countCardReloads(page: Page): () => number {
  let reloads = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/customers/getcards')) reloads += 1;
  });
  return () => reloads;
}

describe('buying a deal with a new mada card', () => {
  // "Save Card" is on until the customer turns it off; a payment that keeps
  // its card reloads the saved cards whatever the bank said, a failed one always.
  it.each([
    ['Approve', true, 1, 'Deal purchased successfully'],
    ['Approve', false, 0, 'Deal purchased successfully'],
    ['Decline', true, 1, 'Booking deal operation failed'],
  ])(
    'comes back to the purchases after "%s" at the bank (card kept: %s)',
    (outcome, keepCard, cardReloads, result) =>
      withApp({}, async ({ page, open }) => {
        await open('/auth/signin');
        await openCheckout(page);
        if (!keepCard) await page.getByRole('radio', { name: 'Save Card' }).click();
        const bank = await payUpToTheBank(page, gatewayTestCards.mada);
        const reloads = countCardReloads(page);

        await Promise.all([
          bank.waitForEvent('close'),
          bank.getByRole('button', { name: outcome }).click(),
        ]);

        await onPath(page, '/tabs/purchases');
        expect(reloads()).toBe(cardReloads);
        // The result alert shows over the bought deals.
        await page.getByText(result, { exact: true }).waitFor();
        await page.getByRole('tab', { name: 'Deals', selected: true }).waitFor();
      }),
  );

  it('offers the card it kept at the next payment', () =>
    withApp({}, async ({ page, open }) => {
      await open('/auth/signin');
      await openCheckout(page);
      const bank = await payUpToTheBank(page, gatewayTestCards.mada);
      await Promise.all([
        bank.waitForEvent('close'),
        bank.getByRole('button', { name: 'Approve' }).click(),
      ]);
      await page.getByText('Deal purchased successfully', { exact: true }).waitFor();

      await goInApp(page, '/deals');
      await page.getByRole('button', { name: DEAL }).first().click();
      await onPath(page, '/deals/deal_details');
      await page.getByTestId('pay-now').click();
      await page.getByRole('radio', { name: /\*\*\*\* 0007/ }).waitFor();
    }));

  it('shows the error codes of a card the bank refuses, and stays', () =>
    withApp({}, async ({ page, open }) => {
      await open('/auth/signin');
      await openCheckout(page);
      await typeCard(page, gatewayTestCards.refused);

      await page.getByTestId('checkout-action').click();

      for (const code of REFUSED_CARD_CODES) await page.getByText(code, { exact: true }).waitFor();
      expect(new URL(page.url()).pathname).toBe('/pay/checkout');
    }));

  it('keeps a Visa card out', () =>
    withApp({}, async ({ page, open }) => {
      await open('/auth/signin');
      await openCheckout(page);
      await typeCard(page, gatewayTestCards.visa);

      expect(await page.getByTestId('checkout-action').getAttribute('aria-disabled')).toBe('true');
    }));
});

describe('a return link', () => {
  it('changes nothing while no payment is pending', () =>
    withApp({}, async ({ page, open }) => {
      await open('/auth/signin');
      await signInThroughApp(page, demoMobiles.known);

      const linkWindow = page.waitForEvent('popup');
      await page.evaluate(() => window.open('/tabs?success=ticket', '_blank', 'popup'));
      await (await linkWindow).waitForEvent('close');
      await page.waitForTimeout(500);

      expect(new URL(page.url()).pathname).toBe('/tabs');
    }));
});
