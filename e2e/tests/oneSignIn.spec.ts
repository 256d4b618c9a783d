import {
  backend,
  demoMobiles,
  onPath,
  signedInState,
  signInThroughApp,
  signOutThroughApp,
  withApp,
} from '../support';

// The blogger's profile, asked for while the splash plays, is held back by
// the backend; the blogger signs out and another customer signs in before it
// comes. Whatever it brings belongs to the ended sign-in.

const PROFILE = '/api/v1/customers/profile';
const HELD_BACK_MS = 9_000;

const TEXTS = {
  ar: {
    profile: 'الملف الشخصي',
    logout: 'تسجيل الخروج',
    confirm: 'هل أنت متأكد أنك تريد تسجيل الخروج ؟',
  },
  en: { profile: 'Profile', logout: 'Log Out', confirm: 'Are you Sure you want to Logout ?' },
} as const;

describe.each(['ar', 'en'] as const)(
  'in "%s", a slow answer of a signed-out customer',
  (language) => {
    it("never shows in the next customer's profile", async () => {
      const texts = TEXTS[language];
      const storage = { ...(await signedInState(demoMobiles.blogger)), language };
      await backend.slow(PROFILE, HELD_BACK_MS);
      await withApp({ storage }, async ({ page, open }) => {
        const started = Date.now();
        await open('/');
        await onPath(page, '/tabs');
        await signOutThroughApp(page, texts);
        // Only the blogger's profile is held back: the next sign-in reads its own at once.
        await backend.slow(PROFILE, 1);
        await signInThroughApp(page, demoMobiles.known);
        expect(Date.now() - started).toBeLessThan(HELD_BACK_MS);

        await page.waitForTimeout(HELD_BACK_MS + 500 - (Date.now() - started));
        await page.getByRole('tab', { name: texts.profile }).click();
        const mobile = page.getByTestId('profile-mobile');
        await mobile.waitFor();
        expect(await mobile.innerText()).toContain(demoMobiles.known);
        const stored = await page.evaluate(() => window.localStorage.getItem('customer'));
        expect(JSON.parse(stored ?? '{}').mobile).toBe(demoMobiles.known);
        expect(await page.getByText(demoMobiles.blogger).count()).toBe(0);
      });
    });
  },
);
