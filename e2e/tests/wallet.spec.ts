import type { Page, Request } from 'playwright-core';

import { EncryptionHelper, registeredForm } from '@/features/wallet/models/EncryptionHelper';

import { backend, demoMobiles, signedInState, typeInto, withApp } from '../support';

// The demo customer's wallet opens on the seafood card (pivot 611: 135 of 175
// left, three uses) and, on the deals page, on the unused deal of pivot 511.

const LANGUAGES = [
  {
    language: 'en',
    seafoodCard: 'Seafood Card',
    enterAmount: 'Enter Amount',
    next: 'Next',
    done: 'Done',
    showQr: 'Show QR',
    showDetails: 'Show Details',
    sendAsGift: 'Send it as a gift',
    operationFailed: 'Operation failed, try again please',
  },
  {
    language: 'ar',
    seafoodCard: 'بطاقة المأكولات البحرية',
    enterAmount: 'أدخل المبلغ',
    next: 'التالي',
    done: 'تم',
    showQr: 'عرض رمز QR',
    showDetails: 'عرض التفاصيل',
    sendAsGift: 'أرسلها كهدية',
    operationFailed: 'فشلت العملية، يرجى المحاولة مرة أخرى',
  },
] as const;

type Texts = (typeof LANGUAGES)[number];

const SEAFOOD = { id: 203, pivot_id: 611, customer_id: 1 };

/** The bodies the app sends to a wallet code endpoint, in order. */
function codeBodies(page: Page, path: 'storecode' | 'deletecode'): string[] {
  const bodies: string[] = [];
  page.on('request', (request: Request) => {
    if (request.url().endsWith(`/customers/${path}`)) bodies.push(request.postData() ?? '');
  });
  return bodies;
}

/** Counts the app's backend requests from now on. */
function backendRequests(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request: Request) => {
    if (request.url().includes('/api/v1/')) paths.push(new URL(request.url()).pathname);
  });
  return paths;
}

const withoutIsolates = (text: string | null) => (text ?? '').replace(/[\u2066\u2069]/g, '');

async function openWallet(page: Page, open: (path: string) => Promise<void>, texts: Texts) {
  await open('/tabs/wallet');
  await page.getByText(texts.seafoodCard, { exact: true }).first().waitFor();
}

async function payFromCard(page: Page, texts: Texts, amount: string) {
  await page.getByRole('button', { name: texts.enterAmount }).click();
  await typeInto(page.getByTestId('scan-amount'), amount);
  await page.getByRole('button', { name: texts.next }).click();
}

const isDisabled = async (page: Page, name: string) =>
  (await page.getByRole('button', { name, exact: true }).getAttribute('aria-disabled')) === 'true';

describe('a shown e-card code', () => {
  const [texts] = LANGUAGES;
  const code = registeredForm(EncryptionHelper.encryptEcardQrString({ ...SEAFOOD, amount: 9 }));

  async function showCode(page: Page, open: (path: string) => Promise<void>) {
    await openWallet(page, open, texts);
    await payFromCard(page, texts, '9');
    await page.getByTestId('qr-text').waitFor();
  }

  it('is taken at the till while it shows', async () => {
    await withApp({ storage: await signedInState(demoMobiles.known) }, async ({ page, open }) => {
      await showCode(page, open);
      expect(await backend.scan(code)).toBe(true);
    });
  });

  it.each([
    ['the page is reloaded', (page: Page) => page.reload()],
    ['the customer goes to another site', (page: Page) => page.goto('about:blank')],
  ])('is withdrawn when %s', async (_case, leave) => {
    await withApp({ storage: await signedInState(demoMobiles.known) }, async ({ page, open }) => {
      await showCode(page, open);
      await leave(page);
      await page.waitForTimeout(500);
      expect(await backend.scan(code)).toBe(false);
    });
  });
});

describe.each(LANGUAGES)('the wallet in $language', (texts) => {
  const signedIn = async (mobile: string = demoMobiles.known) => ({
    storage: { ...(await signedInState(mobile)), language: texts.language },
  });

  it('registers the code of a typed amount, shows it spaced in threes and withdraws it on "Done"', async () => {
    await withApp(await signedIn(), async ({ page, open }) => {
      const registered = codeBodies(page, 'storecode');
      const withdrawn = codeBodies(page, 'deletecode');
      await openWallet(page, open, texts);
      await payFromCard(page, texts, '12.5');

      const spaced = EncryptionHelper.encryptEcardQrString({ ...SEAFOOD, amount: 12.5 });
      const shown = page.getByTestId('qr-text');
      await shown.waitFor();
      expect(withoutIsolates(await shown.textContent())).toBe(spaced);
      expect(spaced).toMatch(/^(\S{3} )+\S{1,3}$/);
      const body = JSON.stringify({ code: registeredForm(spaced) });
      expect(registered).toEqual([body]);
      expect(withdrawn).toEqual([]);

      const withdrawal = page.waitForRequest((request) =>
        request.url().endsWith('/customers/deletecode'),
      );
      await page.getByRole('button', { name: texts.done, exact: true }).click();
      expect((await withdrawal).postData()).toBe(body);
      await shown.waitFor({ state: 'detached' });
      expect(withdrawn).toEqual([body]);
    });
  });

  it('says the registration failed and shows no code when it is answered 500', async () => {
    await withApp(await signedIn(), async ({ page, open }) => {
      await backend.fail('/api/v1/customers/storecode', 500);
      await openWallet(page, open, texts);
      await payFromCard(page, texts, '20');
      await page.getByText(texts.operationFailed).waitFor();
      expect(await page.getByTestId('qr-text').count()).toBe(0);
      expect(await isDisabled(page, texts.showQr)).toBe(false);
    });
  });

  it("shows a deal's code without sending anything, and gives only what can be given", async () => {
    await withApp(await signedIn(), async ({ page, open }) => {
      await openWallet(page, open, texts);
      // The seafood card is partly spent.
      expect(await isDisabled(page, texts.sendAsGift)).toBe(true);

      await page.getByRole('tab', { name: 'Deals' }).click();
      await page.getByRole('button', { name: texts.showDetails }).waitFor();
      const requests = backendRequests(page);
      await page.getByRole('button', { name: texts.showQr }).click();
      const shown = page.getByTestId('qr-text');
      await shown.waitFor();
      expect(withoutIsolates(await shown.textContent())).toBe(
        EncryptionHelper.encryptDealQrString({ id: 103, pivot_id: 511, customer_id: 1 }),
      );
      await page.getByRole('button', { name: texts.done, exact: true }).click();
      await shown.waitFor({ state: 'detached' });
      await page.waitForTimeout(300);
      expect(requests).toEqual([]);

      await page.getByRole('button', { name: texts.sendAsGift }).click();
      await page.waitForURL((url) => url.pathname === '/gifts/send_gift');
      expect(new URL(page.url()).searchParams.get('type')).toBe('deal');
      expect(new URL(page.url()).searchParams.get('pivot_id')).toBe('511');
    });
  });

  it("lists a card's uses under its labels, the years first in rising order", async () => {
    await withApp(await signedIn(), async ({ page, open }) => {
      await openWallet(page, open, texts);
      const groups = page.getByTestId('ecard-history-group');
      await groups.first().waitFor();
      const headings = await groups.evaluateAll((elements) =>
        elements.map((element) => element.firstElementChild?.textContent),
      );
      expect(headings).toEqual(['2025', '2026', 'Last week']);
    });
  });

  it('shows one main account card with a zero balance for an empty wallet', async () => {
    await withApp(await signedIn(demoMobiles.blogger), async ({ page, open }) => {
      await open('/tabs/wallet');
      // The card's texts are the same in both languages.
      await page.getByText('Main Account', { exact: true }).waitFor();
      await page.getByText('Balance', { exact: true }).waitFor();
      await page.getByText('Noura Al-Otaibi').waitFor();
      expect(await page.getByTestId('wallet-card').count()).toBe(1);
      expect(await page.getByRole('button', { name: texts.enterAmount }).count()).toBe(0);
    });
  });
});
