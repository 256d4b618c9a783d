import type { Page } from 'playwright-core';

import { demoMobiles, onPath, signedInState, typeInto, withApp } from '../support';

// The stand-in's members 101 to 112 follow the demo customer, who follows 4,
// 101, 102 and 106; "abc.foodie" (101) is the one account matching "abc".

const LANGUAGES = [
  {
    language: 'en',
    follow: 'Follow',
    unfollow: 'Unfollow',
    hint: 'Enter part of the name of the customer account you are searching for',
    noMatch: 'There are no matching results',
  },
  {
    language: 'ar',
    follow: 'متابعة',
    unfollow: 'إلغاء المتابعة',
    hint: 'أدخل جزءاً من اسم حساب العميل الذي تبحث عنه',
    noMatch: 'لا توجد نتائج مطابقة',
  },
] as const;

const SARA = 1;
const KHALID = 103;

/** The ids the signed-in customer follows, as the app stored them. */
async function storedFollowingIds(page: Page): Promise<number[]> {
  return page.evaluate(
    () => JSON.parse(window.localStorage.getItem('customer') ?? '{}').following_ids ?? [],
  );
}

async function backendFollowingIds(): Promise<number[]> {
  return (await signedInState(demoMobiles.known)).customer.following_ids;
}

describe.each(LANGUAGES)('members in $language', (texts) => {
  it('follows and unfollows a member from a followers list', async () => {
    const stored = await signedInState(demoMobiles.known);
    await withApp({ storage: { ...stored, language: texts.language } }, async ({ page, open }) => {
      await open(`/customers/${SARA}/followers`);
      const row = page.getByTestId(`account-row-${KHALID}`);
      await row.getByText('khalid.grills').waitFor();
      await page
        .getByTestId('account-row-101')
        .getByRole('button', { name: texts.unfollow, exact: true })
        .waitFor();

      await row.getByRole('button', { name: texts.follow, exact: true }).click();
      await row.getByRole('button', { name: texts.unfollow, exact: true }).waitFor();
      expect(await storedFollowingIds(page)).toContain(KHALID);
      expect(await backendFollowingIds()).toContain(KHALID);

      await row.getByRole('button', { name: texts.unfollow, exact: true }).click();
      await row.getByRole('button', { name: texts.follow, exact: true }).waitFor();
      expect(await storedFollowingIds(page)).not.toContain(KHALID);
      expect(await backendFollowingIds()).not.toContain(KHALID);
    });
  });

  it('searches customers once per pause in typing, and shows the hint and the empty result', async () => {
    const stored = await signedInState(demoMobiles.known);
    await withApp({ storage: { ...stored, language: texts.language } }, async ({ page, open }) => {
      const searches: string[] = [];
      page.on('request', (request) => {
        if (request.url().endsWith('/customers/byname')) searches.push(request.postData() ?? '');
      });
      await open('/customers/search');
      await onPath(page, '/customers/search');
      await page.getByText(texts.hint).waitFor();

      const field = page.getByTestId('customer-search');
      await typeInto(field, 'ab');
      await field.pressSequentially('c');
      await page.getByText('abc.foodie').waitFor();
      await page.waitForTimeout(400);
      expect(searches).toEqual(['{"q":"abc"}']);

      for (let i = 0; i < 3; i++) await field.press('Backspace');
      await page.getByText(texts.hint).waitFor();
      expect(await page.getByText('abc.foodie').count()).toBe(0);

      await typeInto(field, 'zzz');
      await page.getByText(texts.noMatch).waitFor();
    });
  });
});
