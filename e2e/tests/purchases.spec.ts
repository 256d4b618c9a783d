import type { Locator, Page } from 'playwright-core';

import { backend, demoMobiles, signedInState, withApp } from '../support';

// The demo customer has bought 23 deals (pages of 10, 10 and 3), the wallet's
// e-cards first among the bought e-cards (the seafood card: 175 with 40 spent),
// one bill of November with two orders, and two pay-later orders this month.

const LANGUAGES = [
  {
    language: 'en',
    ecards: 'E-Cards',
    payLater: 'Pay Later',
    bills: 'Bills',
    soon: 'Soon',
    remain: 'Remain',
    paymentDetails: 'Payment Details',
    vatAmount: 'VAT amount (15%)',
    needHelp: 'Need Help ?',
    kabsaTray: 'Family Kabsa Tray',
  },
  {
    language: 'ar',
    ecards: 'E-Cards',
    payLater: 'Pay Later',
    bills: 'الفواتير',
    soon: 'قريبا',
    remain: 'المتبقي',
    paymentDetails: 'تفاصيل الدفع',
    vatAmount: 'قيمة الضريبة (15%)',
    needHelp: 'تحتاج مساعدة ؟',
    kabsaTray: 'Family Kabsa Tray',
  },
] as const;

const amount = (area: Locator, text: string) =>
  area.getByText(`\u2066${text}\u2069`, { exact: true });

async function openPurchases(page: Page, open: (path: string) => Promise<void>) {
  await open('/tabs/purchases');
  await page.getByTestId('bought-deal').first().waitFor();
}

describe.each(LANGUAGES)('the purchases tab in $language', (texts) => {
  const signedIn = async () => ({
    storage: { ...(await signedInState(demoMobiles.known)), language: texts.language },
  });

  beforeEach(() => backend.reset());

  it('lists the bought deals page by page as the list is scrolled', async () => {
    await withApp(await signedIn(), async ({ page, open }) => {
      const pages: number[] = [];
      page.on('request', (request) => {
        if (request.url().endsWith('/customers/gettickets')) {
          pages.push(JSON.parse(request.postData() ?? '{}').page);
        }
      });
      await openPurchases(page, open);
      const rows = page.getByTestId('bought-deal');
      expect(await rows.count()).toBeGreaterThanOrEqual(10);
      await rows.last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 2000);
      await rows.nth(19).waitFor();
      expect(pages.slice(0, 2)).toEqual([1, 2]);
    });
  });

  it("accounts for a bought e-card's value in its sheet", async () => {
    await withApp(await signedIn(), async ({ page, open }) => {
      await openPurchases(page, open);
      await page.getByRole('tab', { name: texts.ecards }).click();
      const card = page.getByTestId('bought-ecard').first();
      await card.waitFor();
      await card.click();
      const sheet = page.getByTestId('bottom-sheet');
      await sheet.getByText(texts.remain, { exact: true }).waitFor();
      await amount(sheet, '175.00').waitFor();
      await amount(sheet, '40.00').waitFor();
      await amount(sheet, '135.00').waitFor();
    });
  });

  it("shows a bill's orders, their VAT and the bill's total", async () => {
    await withApp(await signedIn(), async ({ page, open }) => {
      await openPurchases(page, open);
      await page.getByRole('tab', { name: texts.bills }).click();
      await page.getByTestId('bill-item').click();
      const payment = page.getByTestId('payment-details');
      await payment.getByText(texts.paymentDetails, { exact: true }).waitFor();
      await payment.getByText(texts.vatAmount, { exact: true }).waitFor();
      expect(await amount(payment, '230.00').count()).toBe(2);
      expect(await amount(payment, '30.00').count()).toBe(1);
      expect(await page.getByTestId('order-item').count()).toBe(2);
    });
  });

  it("shows an order's lines and the support row", async () => {
    await withApp(await signedIn(), async ({ page, open }) => {
      await openPurchases(page, open);
      await page.getByRole('tab', { name: texts.payLater }).click();
      await page.getByTestId('order-item').first().click();
      const lines = page.getByTestId('order-lines');
      await lines.waitFor();
      await lines.getByText(texts.kabsaTray, { exact: false }).waitFor();
      await lines.getByText('\u2066172.50 SAR\u2069', { exact: true }).waitFor();
      await page.getByText(texts.needHelp, { exact: true }).waitFor();
    });
  });

  it.each([true, false])(
    'shows the pay-later badge only while the flag is set (%p)',
    async (soon) => {
      await backend.payLaterSoon(soon);
      await withApp(await signedIn(), async ({ page, open }) => {
        const flag = page.waitForResponse((response) => response.url().endsWith('/api/v1/fake'));
        await openPurchases(page, open);
        await flag;
        await page.getByRole('tab', { name: texts.payLater, exact: false }).waitFor();
        if (soon) await page.getByText(texts.soon, { exact: true }).waitFor();
        else expect(await page.getByText(texts.soon, { exact: true }).count()).toBe(0);
      });
    },
  );
});
