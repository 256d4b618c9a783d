import type { Locator, Page } from 'playwright-core';

import { registeredForm } from '@/features/wallet/models/EncryptionHelper';

import { backend, demoMobiles, onPath, signedInState, typeInto, withApp } from '../support';

// The demo's main road, walked as a customer does: an e-card bought from the
// home with the saved card (**** 4242) through the bank's page, found among
// the purchases, opened in the wallet, its QR code shown and scanned at the
// till, and the wallet's next load showing what is left and the use.

const LANGUAGES = [
  {
    language: 'en',
    latteCard: 'Latte Lovers Card',
    bought: 'E-Card purchased successfully',
    ecards: 'E-Cards',
    wallet: 'Wallet',
    home: 'Home',
    enterAmount: 'Enter Amount',
    next: 'Next',
    done: 'Done',
  },
  {
    language: 'ar',
    latteCard: 'بطاقة محبي اللاتيه',
    bought: 'تم شراء بطاقة E-Card بنجاح',
    ecards: 'E-Cards',
    wallet: 'المحفظة',
    home: 'الرئيسية',
    enterAmount: 'أدخل المبلغ',
    next: 'التالي',
    done: 'تم',
  },
] as const;

type Texts = (typeof LANGUAGES)[number];

const withoutIsolates = (text: string | null) => (text ?? '').replace(/[\u2066\u2069]/g, '');

/** An amount as the app draws it inside a text of either direction. */
const amount = (area: Locator, text: string) =>
  area.getByText(`\u2066${text}\u2069`, { exact: true });

/** The wallet's card of the bought e-card, where the carousel shows it. */
const walletCard = (page: Page, texts: Texts) =>
  page
    .locator('div')
    .filter({ has: page.getByTestId('wallet-card') })
    .filter({ has: page.getByText(texts.latteCard, { exact: true }) })
    .filter({ visible: true })
    .last();

/** From the home's e-card row to the bank's page, paying with the saved card. */
async function buyWithSavedCard(page: Page, texts: Texts): Promise<Page> {
  await page.getByRole('button', { name: texts.latteCard }).first().click();
  await onPath(page, '/ecards/ecard_details');
  await page.getByTestId('pay-now').click();
  await page.getByRole('radio', { name: '**** 4242' }).click();
  await page.getByTestId('payment-sheet-pay-now').click();
  await onPath(page, '/pay/checkout');
  // A person types once the payment sheet has slid away.
  await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
  await typeInto(page.getByTestId('checkout-saved-card-cvv'), '123');
  const bankWindow = page.waitForEvent('popup');
  await page.getByTestId('checkout-action').click();
  const bank = await bankWindow;
  await onPath(page, '/ecards/ecard_details');
  return bank;
}

describe.each(LANGUAGES)('the purchase road in $language', (texts) => {
  it('buys an e-card, finds it in the purchases and the wallet, and spends from it at the till', async () => {
    const storage = { ...(await signedInState(demoMobiles.known)), language: texts.language };
    await withApp({ storage }, async ({ page, open }) => {
      await open('/tabs');
      const bank = await buyWithSavedCard(page, texts);
      await Promise.all([
        bank.waitForEvent('close'),
        bank.getByRole('button', { name: 'Approve' }).click(),
      ]);

      await onPath(page, '/tabs/purchases');
      await page.getByText(texts.bought, { exact: true }).waitFor();
      await page.getByTestId('modal-mask').click({ position: { x: 20, y: 20 } });
      await page.getByText(texts.bought, { exact: true }).waitFor({ state: 'detached' });
      await page.getByRole('tab', { name: texts.ecards, selected: true }).waitFor();
      const newest = page.getByTestId('bought-ecard').first();
      await newest.getByText(texts.latteCard, { exact: true }).waitFor();
      await amount(newest, '90.00').waitFor();

      await page.getByRole('tab', { name: texts.wallet }).click();
      const card = walletCard(page, texts);
      await amount(card, '90.00').waitFor();

      await page.getByRole('button', { name: texts.enterAmount }).click();
      await typeInto(page.getByTestId('scan-amount'), '20');
      await page.getByRole('button', { name: texts.next }).click();
      const shown = page.getByTestId('qr-text');
      await shown.waitFor();
      // The cashier's scanner reads the code the wallet shows.
      const code = registeredForm(withoutIsolates(await shown.textContent()));
      expect(await backend.scan(code)).toBe(true);
      await page.getByRole('button', { name: texts.done, exact: true }).click();
      await shown.waitFor({ state: 'detached' });

      // The web build has no push: the wallet learns of the scan at its next load,
      // its balance when the tab comes back into view, the card's uses when it opens anew.
      await page.getByRole('tab', { name: texts.home }).click();
      await page.getByRole('tab', { name: texts.wallet }).click();
      await amount(card, '70.00').waitFor();
      await page.reload();
      await amount(card, '70.00').waitFor();
      const today = page.getByTestId('ecard-history-group').filter({ hasText: 'Today' });
      await amount(today, '20.00').waitFor();
      await amount(today, '70.00').waitFor();
    });
  });
});
