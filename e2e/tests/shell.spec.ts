import { demoMobiles, signedInState, withApp } from '../support';

// Which tabs a restaurant account loses depends on the customer the home
// loads into the app's state, so it is tested with the tabs layout in Jest.
const CUSTOMER_TABS = ['Home', 'Wallet', 'News', 'Purchases', 'Profile'];

describe('the start route and the tabs', () => {
  it('sends a first start to sign-in', () =>
    withApp({}, async ({ page, open }) => {
      await open('/');
      await page.waitForURL('**/auth/signin');
    }));

  it('takes a customer with a stored sign-in to the five tabs', async () => {
    const storage = await signedInState(demoMobiles.known);
    await withApp({ storage }, async ({ page, open }) => {
      await open('/');
      await page.waitForURL('**/tabs');
      const tabBar = page.getByRole('tab');
      await tabBar.first().waitFor();
      expect(await tabBar.allInnerTexts()).toEqual(CUSTOMER_TABS);
    });
  });

  it('lays the app out right to left in Arabic', async () => {
    const storage = await signedInState(demoMobiles.known);
    await withApp({ storage: { ...storage, language: 'ar' } }, async ({ page, open }) => {
      await open('/');
      await page.waitForURL('**/tabs');
      await page.getByRole('tab', { name: 'الرئيسية' }).waitFor();
      expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    });
  });
});

describe('the not-found screen', () => {
  it('names the problem and leads a guest back to the start', () =>
    withApp({}, async ({ page, open }) => {
      await open('/no/such/page');
      await page.getByText('It is not possible to go to this page at this time').waitFor();
      await page.getByText('Back to Home Page').click();
      await page.waitForURL('**/auth/signin');
    }));
});
