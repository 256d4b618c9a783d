import { demoMobiles, signedInState, withApp } from '../support';

describe('what screen readers meet', () => {
  it('is one switch on the sign-up form, named by its label, following its state', () =>
    withApp({}, async ({ page, open }) => {
      await open('/auth/signup');
      const blogger = page.getByRole('switch');
      await blogger.waitFor();

      expect(await blogger.count()).toBe(1);
      expect(await blogger.getAttribute('aria-label')).toBe('Are you a Blogger');
      expect(await blogger.isChecked()).toBe(false);
      await page.getByText('Are you a Blogger').click();
      await page.waitForFunction(
        () => document.querySelector<HTMLInputElement>('[role="switch"]')?.checked === true,
      );
    }));

  it('is a close button on the dimmed area of a dialog that closes on a tap there', async () => {
    const stored = await signedInState(demoMobiles.known);
    await withApp({ storage: stored }, async ({ page, open }) => {
      await open('/settings');
      await page.getByRole('button', { name: 'Log Out' }).click();
      const question = page.getByText('Are you Sure you want to Logout ?');
      await question.waitFor();

      // Its middle lies under the dialog's box.
      await page.getByRole('button', { name: 'Close' }).click({ position: { x: 8, y: 8 } });
      await question.waitFor({ state: 'hidden' });
    });
  });
});
