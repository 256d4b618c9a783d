import type { Locator, Page } from 'playwright-core';

import { demoMobiles, signedInState, typeInto, withApp } from '../support';
import { backendUrl, readStandInConfig } from '../support/config';

// The known customer has the lists "Weekend lunch" (restaurants 6, 1, 24) and
// "قهوة وحلويات" (restaurant 4). The first picked-for-you card is restaurant 4.

const TEXTS = {
  en: {
    invitation: 'Rate your experpinces',
    restaurant: 'Luqaimat Al Nakhla',
    tellUs: 'Tell Us more about it',
    done: 'Done',
    remove: 'Delete',
    pickedForYou: 'Picked For You',
    saveToList: 'Save to a list',
    yourLists: 'Your Lists',
    newList: 'New list',
    listName: 'Such as: burger restaurants',
    save: 'Save',
    cancel: 'Cancel',
    added: 'Operation done successfully',
    created: 'Success',
    alreadyThere: 'This restaurant is already on this list',
  },
  ar: {
    invitation: 'شاركنا تجربتك مع',
    restaurant: 'لقيمات النخلة',
    tellUs: 'أخبرنا أكثر عنها',
    done: 'تم',
    remove: 'حذف',
    pickedForYou: 'مقترحة لك',
    saveToList: 'احفظ في قائمة',
    yourLists: 'قوائمك',
    newList: 'قائمة جديدة',
    listName: 'مثل: مطاعم البرجر',
    save: 'حفظ',
    cancel: 'إلغاء',
    added: 'تمت العملية بنجاح',
    created: 'تمت العملية بنجاح',
    alreadyThere: 'هذا المطعم موجود مسبقاً في هذه القائمة',
  },
} as const;

const LANGUAGES = [{ language: 'en' as const }, { language: 'ar' as const }];

const STAR_SIZE = 26;
const STAR_SPACING = 24;

/** Taps the n-th star from the left: the stars to choose from run left to right in both languages. */
async function tapStar(stars: Locator, n: number): Promise<void> {
  const box = await stars.boundingBox();
  if (!box) throw new Error('The stars are not shown');
  const x = (n - 1) * (STAR_SIZE + STAR_SPACING) + STAR_SPACING / 2 + STAR_SIZE / 2;
  await stars.click({ position: { x, y: box.height / 2 } });
}

type SentPart = [name: string, value: string];

/**
 * Keeps the parts of every multipart form the page sends, file parts as their
 * name and type (the browser does not hand file bodies to the test).
 */
async function recordSentForms(page: Page): Promise<() => Promise<SentPart[][]>> {
  await page.addInitScript(() => {
    const forms: [string, string][][] = [];
    (window as unknown as { sentForms: typeof forms }).sentForms = forms;
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (body) {
      if (body instanceof FormData) {
        forms.push(
          [...body.entries()].map(([name, value]) => [
            name,
            typeof value === 'string' ? value : `${value.name} ${value.type}`,
          ]),
        );
      }
      return send.call(this, body);
    };
  });
  return () => page.evaluate(() => (window as unknown as { sentForms: SentPart[][] }).sentForms);
}

/** Picks a photo from the gallery: the add tile, the source question, the system's file chooser. */
async function pickPhoto(page: Page, name: string): Promise<void> {
  page.once('dialog', (dialog) => void dialog.accept('2'));
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /Choose a Photo|اختر صورة/ }).click();
  await (
    await chooser
  ).setFiles({
    name,
    mimeType: 'image/png',
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
      'base64',
    ),
  });
}

type ListRecord = { id: number; name: string; restaurants_count: number };

async function listsOf(token: string): Promise<ListRecord[]> {
  const address = new URL('api/v1/lists/getlists', backendUrl(readStandInConfig()));
  const response = await fetch(address, { headers: { Authorization: `Bearer ${token}` } });
  return (await response.json()) as ListRecord[];
}

describe('rating a visit', () => {
  it.each(LANGUAGES)(
    'sends two stars, a text and a photo, and returns to the first screen ($language)',
    async ({ language }) => {
      const texts = TEXTS[language];
      const stored = await signedInState(demoMobiles.known);
      await withApp({ storage: { ...stored, language } }, async ({ page, open }) => {
        const sentForms = await recordSentForms(page);
        const query = new URLSearchParams({
          id: '30',
          name: texts.restaurant,
          logo: 'storage/restaurants/luqaimat-al-nakhla-logo.png',
        });
        await open(`/restaurants/rate_restaurant?${query}`);
        await page.getByText(texts.invitation).waitFor();
        await page.getByText(texts.restaurant, { exact: true }).waitFor();
        // The home asks for a rating of the last scan until the review is sent.
        await page.evaluate(() =>
          window.localStorage.setItem(
            'lastScanRestaurant',
            JSON.stringify({
              restaurantId: 30,
              date: Date.now(),
              firstReminder: true,
              secondReminder: false,
              thirdReminder: false,
            }),
          ),
        );

        const done = page.getByRole('button', { name: texts.done });
        await tapStar(page.getByRole('slider'), 2);
        expect(await done.isDisabled()).toBe(true);
        await typeInto(page.getByPlaceholder(texts.tellUs), 'Warm luqaimat, quick service');
        await pickPhoto(page, 'dinner.png');
        await page.getByRole('button', { name: texts.remove }).waitFor();

        const answered = page.waitForResponse((response) =>
          response.url().endsWith('/api/v1/rreviews'),
        );
        await done.click();
        expect((await answered).status()).toBe(200);
        expect(await sentForms()).toEqual([
          [
            ['restaurant_id', '30'],
            ['review', 'Warm luqaimat, quick service'],
            ['rating', '2'],
            ['images[]', 'dinner.png image/png'],
          ],
        ]);
        await page.waitForURL('**/tabs');
        expect(await page.evaluate(() => window.localStorage.getItem('lastScanRestaurant'))).toBe(
          null,
        );
      });
    },
  );
});

describe('saving a restaurant to a favourite list', () => {
  it.each(LANGUAGES)(
    'adds to a list, to a new list, and is told on a second add ($language)',
    async ({ language }) => {
      const texts = TEXTS[language];
      const stored = await signedInState(demoMobiles.known);
      await withApp({ storage: { ...stored, language } }, async ({ page, open }) => {
        // The home's picked-for-you row offers the button; its "See All" list does not.
        await open('/tabs');
        await page.getByText(texts.pickedForYou, { exact: true }).waitFor();
        const saveFirst = page.getByRole('button', { name: texts.saveToList }).first();

        await saveFirst.click();
        await page.getByText(texts.yourLists, { exact: true }).waitFor();
        await page.getByRole('button', { name: 'Weekend lunch' }).click();
        await page.getByText(texts.added).waitFor();
        await page.getByText(texts.yourLists, { exact: true }).waitFor({ state: 'detached' });

        await saveFirst.click();
        await page.getByRole('button', { name: texts.newList }).click();
        await typeInto(page.getByPlaceholder(texts.listName), 'Late night');
        await page.getByRole('button', { name: texts.save, exact: true }).click();
        await page.getByText(texts.created).first().waitFor();

        // The sheet opens again in the form it was left in; its lists show the new one first.
        await saveFirst.click();
        await page.getByRole('button', { name: texts.cancel }).click();
        await page.getByRole('button', { name: 'Late night' }).waitFor();
        await page.getByRole('button', { name: 'Weekend lunch' }).click();
        await page.getByText(texts.alreadyThere).waitFor();

        expect(await listsOf(stored.token)).toEqual([
          { id: 4, name: 'Late night', restaurants_count: 1 },
          { id: 1, name: 'Weekend lunch', restaurants_count: 4 },
          { id: 2, name: 'قهوة وحلويات', restaurants_count: 1 },
        ]);
      });
    },
  );
});
