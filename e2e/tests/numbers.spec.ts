import { arabic } from '@/core/i18n/catalogs/arabic';

import { gatewayTestCards } from '../backend/resources/gateway';
import {
  demoMobiles,
  drawnText,
  goInApp,
  onPath,
  signedInState,
  signInThroughApp,
  typeCard,
  typeInto,
  withApp,
} from '../support';

// Phone numbers, card numbers and codes inside Arabic text are drawn in their
// written order, left to right: checked by where each character stands.

describe('numbers inside Arabic text', () => {
  it('the code screen shows the masked number left to right', () =>
    withApp({ storage: { language: 'ar' } }, async ({ page, open }) => {
      await open('/auth/signin');
      await typeInto(page.getByTestId('mobile'), demoMobiles.known);
      await page.getByTestId('sign-in').click();
      await onPath(page, '/auth/enter_otp');
      expect(await drawnText(page.getByTestId('masked-mobile'))).toBe('+966 *** **** *78');
    }));

  it('the gift confirmation shows the number left to right', async () => {
    const stored = await signedInState(demoMobiles.known);
    await withApp({ storage: { ...stored, language: 'ar' } }, async ({ page, open }) => {
      await open('/gifts/send_gift?type=deal&pivot_id=501');
      await typeInto(page.getByTestId('gift-name'), 'عمر');
      await typeInto(page.getByTestId('gift-mobile'), '0544444444');
      await page.getByTestId('gift-send').click();
      const description = page.getByText('544444444', { exact: false });
      const lines = (await drawnText(description)).split('\n');
      expect(lines.at(-1)).toBe('+966 544444444');
    });
  });

  it('"My Cards" shows the card numbers left to right', () =>
    withApp({ storage: { language: 'ar' } }, async ({ page, open }) => {
      await open('/auth/signin');
      await signInThroughApp(page, demoMobiles.known);
      await goInApp(page, '/settings/cards_settings');
      await page.getByRole('button', { name: arabic.paymentCards.addNew }).first().click();
      await onPath(page, '/pay/checkout');
      await typeCard(page, gatewayTestCards.mada);
      const bankWindow = page.waitForEvent('popup');
      await page.getByTestId('checkout-action').click();
      const bank = await bankWindow;
      await onPath(page, '/settings/cards_settings');
      await bank.getByRole('button', { name: 'Approve' }).click();
      await page.getByText(arabic.addCardSuccess).waitFor();
      await page.getByRole('button', { name: arabic.done }).click();

      for (const last4 of ['0007', '4242']) {
        const number = page.getByText(last4, { exact: false });
        expect(await drawnText(number)).toBe(`**** ${last4}`);
      }
    }));
});
