import type { Page } from 'playwright-core';

import { demoMobiles, goInApp, onPath, signInThroughApp, withApp } from '../support';

async function openDealFromCatalogue(page: Page, title: string): Promise<void> {
  await page.getByRole('tab', { name: 'All' }).first().waitFor();
  await page.getByRole('button', { name: title }).first().click();
  await onPath(page, '/deals/deal_details');
}

describe('the deal details', () => {
  it('open from the catalogue for a guest, without pay controls', () =>
    withApp({}, async ({ page, open }) => {
      await open('/deals');
      await openDealFromCatalogue(page, 'Mixed Grill for Two');

      await page.getByText('Remaining until the end of the purchase period').waitFor();
      await page.getByText('The period of use is 14 days after purchase').waitFor();
      await page.getByText('The deal unlimited number from restaurant').waitFor();
      await page.getByText('Terms and Conditions').click();
      await page.getByText('Valid in all branches in the Kingdom.').waitFor();
      expect(await page.getByText('Pay Now').count()).toBe(0);

      await page.getByTestId('back-button').last().click();
      await onPath(page, '/deals');
    }));

  it('let a signed-in customer choose a quantity and the mada method, and go to the checkout', () =>
    withApp({}, async ({ page, open }) => {
      await open('/auth/signin');
      await signInThroughApp(page, demoMobiles.known);
      await goInApp(page, '/deals');
      await openDealFromCatalogue(page, 'Mixed Grill for Two');

      await page.getByText('Quantity').waitFor();
      await page.getByLabel('+', { exact: true }).click();
      await page.getByText('168.00').waitFor();

      await page.getByTestId('pay-now').click();
      await page.getByText('Choose payment method').waitFor();
      const payNow = page.getByTestId('payment-sheet-pay-now');
      expect(await payNow.getAttribute('aria-disabled')).toBe('true');
      await page.getByRole('radio', { name: 'Mada' }).click();
      await payNow.click();

      await page.waitForURL(
        (url) =>
          url.pathname === '/pay/checkout' &&
          url.searchParams.get('useMode') === 'pay' &&
          url.searchParams.get('type') === 'pay_deal' &&
          url.searchParams.get('quantity') === '2',
      );
    }));

  it("hide the pay controls for a restaurant's account", () =>
    withApp({}, async ({ page, open }) => {
      await open('/auth/signin');
      await signInThroughApp(page, demoMobiles.restaurant);
      await goInApp(page, '/deals');
      await openDealFromCatalogue(page, 'Mixed Grill for Two');

      await page.getByText('How to use').waitFor();
      expect(await page.getByText('Pay Now').count()).toBe(0);
    }));
});

describe('the e-card details', () => {
  it('open from the catalogue with the e-card, its bonus and its terms', () =>
    withApp({}, async ({ page, open }) => {
      await open('/ecards');
      await page.getByRole('tab', { name: 'Top E-Cards' }).waitFor();
      await page.getByRole('button', { name: 'Seafood Card' }).first().click();
      await onPath(page, '/ecards/ecard_details');

      await page.getByText('E-Card Details').waitFor();
      await page.getByText('25 Bonus').waitFor();
      await page.getByText('The E-Card is limited from restaurant').waitFor();
      expect(await page.getByText('Pay Now').count()).toBe(0);

      await page.getByText('How to use').click();
      await onPath(page, '/ecards/ecards_usage');
    }));

  it('read in Arabic with the Arabic fixed terms', () =>
    withApp({ storage: { language: 'ar' } }, async ({ page, open }) => {
      await open('/ecards');
      await page.getByRole('button', { name: 'بطاقة المأكولات البحرية' }).first().click();
      await onPath(page, '/ecards/ecard_details');

      await page.getByText('تفاصيل بطاقة E-Card').waitFor();
      await page.getByText('الشروط والأحكام').click();
      await page.getByText(/^خدمات ميزورا Deals & E-Card/).waitFor();
    }));
});
