import { backend, demoMobiles, giveGift, signedInState, withApp } from '../support';

// The home's prompt sheets of a signed-in customer. Omar (544444444) starts
// without gifts; a deal that Sara gives him is reported by the gift check.

const OMAR = '544444444';

const LANGUAGES = [
  {
    language: 'en' as const,
    dealGift: 'You received a gift (Deal)',
    giftDescription: 'You can view and use it from the wallet',
    done: 'Done',
    update: 'Update The App',
    cancel: 'Cancel',
  },
  {
    language: 'ar' as const,
    dealGift: 'وصلتك هدية (Deal)',
    giftDescription: 'يمكنك عرضها واستخدامها من المحفظة',
    done: 'تم',
    update: 'تحديث التطبيق',
    cancel: 'إلغاء',
  },
];

describe.each(LANGUAGES)('the home prompts in $language', (texts) => {
  it('shows a received gift on the home, closed with its one button', async () => {
    await giveGift(demoMobiles.known, 'deal', 501, OMAR);
    const storage = { ...(await signedInState(OMAR)), language: texts.language };
    await withApp({ storage }, async ({ page, open }) => {
      await open('/tabs');
      await page.getByText(texts.dealGift, { exact: true }).waitFor();
      await page.getByText(texts.giftDescription, { exact: true }).waitFor();
      await page.getByTestId('bottom-sheet').getByText(texts.done, { exact: true }).click();
      await page.getByText(texts.dealGift, { exact: true }).waitFor({ state: 'detached' });
      expect(new URL(page.url()).pathname).toBe('/tabs');
    });
  });

  it('announces a newer published version, and Cancel closes it', async () => {
    await backend.latestAppVersion('1.0.1');
    const storage = { ...(await signedInState(demoMobiles.known)), language: texts.language };
    await withApp({ storage }, async ({ page, open }) => {
      await open('/tabs');
      await page.getByText(texts.update, { exact: true }).waitFor();
      await page.getByTestId('bottom-sheet').getByText(texts.cancel, { exact: true }).click();
      await page.getByText(texts.update, { exact: true }).waitFor({ state: 'detached' });
    });
  });
});
