import type { BrowserContext, Page } from 'playwright-core';

import { demoMobiles, signedInState, typeInto, withApp } from '../support';
import { appUrl, readStandInConfig } from '../support/config';
import { goInApp, onPath } from '../support/navigation';

// The known customer (sara.q) is not checked in at Shawarma Al Yasmin (id 3),
// a few kilometres from the centre of Riyadh, and has the list "Weekend lunch".

const RIYADH_CENTRE = { latitude: 24.7136, longitude: 46.6753 };

const TEXTS = {
  en: {
    nearby: 'Restaurants near you',
    shawarma: 'Shawarma Al Yasmin',
    ok: 'OK',
    members: 'People in the restaurant',
    doneDescription:
      'You can now communicate with the people in the restaurant and share your experiences and special moment',
    newList: 'New list',
    save: 'Save',
    addNew: 'Add New Restaurant',
    pizza: 'Pizza Olaya',
    burger: 'Burger Najd',
    removeChosen: 'Remove the chosen restaurants',
    delete: 'Delete',
    options: 'Options',
    rename: 'Rename',
    empty: 'Your list are empty',
  },
  ar: {
    nearby: 'مطاعم قريبة منك',
    shawarma: 'شاورما الياسمين',
    ok: 'موافق',
    members: 'الأشخاص في المطعم',
    doneDescription: 'يمكنك الآن التواصل مع الأشخاص في المطعم ومشاركة تجاربك ولحظاتك المميزة',
    newList: 'قائمة جديدة',
    save: 'حفظ',
    addNew: 'إضافة مطعم جديد',
    pizza: 'بيتزا العليا',
    burger: 'برجر نجد',
    removeChosen: 'إزالة المطاعم المحددة',
    delete: 'حذف',
    options: 'الخيارات',
    rename: 'إعادة تسمية',
    empty: 'قائمتك فارغة',
  },
} as const;

const LANGUAGES = [{ language: 'en' as const }, { language: 'ar' as const }];

async function allowLocation(context: BrowserContext): Promise<void> {
  const origin = new URL(appUrl(readStandInConfig())).origin;
  await context.grantPermissions(['geolocation'], { origin });
  await context.setGeolocation(RIYADH_CENTRE);
}

/** Holds a press long enough to count as a long press. */
async function longPress(page: Page, label: string): Promise<void> {
  const box = await page.getByLabel(label, { exact: true }).first().boundingBox();
  if (!box) throw new Error(`${label} is not shown`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

async function addThroughSearch(
  page: Page,
  texts: (typeof TEXTS)['en' | 'ar'],
  query: string,
  name: string,
) {
  await page.getByLabel(texts.addNew, { exact: true }).first().click();
  await onPath(page, '/restaurants/add_to_favorite_list');
  await typeInto(page.getByTestId('restaurant-search'), query);
  await page.getByText(name, { exact: true }).first().click();
  await onPath(page, '/restaurants/favorite_list_restaurants');
  await page.getByLabel(name, { exact: true }).first().waitFor();
}

describe('checking in', () => {
  it.each(LANGUAGES)(
    'checks in near a restaurant and is listed there, in $language',
    async ({ language }) =>
      withApp(
        { storage: { ...(await signedInState(demoMobiles.known)), language } },
        async ({ page, open, context }) => {
          const texts = TEXTS[language];
          await allowLocation(context);
          await open('/tabs');
          await page.getByRole('tab').first().waitFor();
          // The home's check-in button opens the list, as a customer does.
          await page.getByTestId('checkin-button').click();
          await onPath(page, '/restaurants/checkin_restaurant');
          await page.getByText(texts.nearby, { exact: true }).waitFor();
          // The home beneath lists the restaurant too: the one shown is the check-in screen's.
          await page.getByLabel(texts.shawarma, { exact: true }).filter({ visible: true }).click();
          await page.getByText(texts.ok, { exact: true }).click();

          // On to the post about the restaurant; the check-in sheet waits for the home.
          await onPath(page, '/posts/add_and_edit_post');
          expect(new URL(page.url()).searchParams.get('defaultTag')).toBe('7');
          expect(await page.getByText('Check In Done', { exact: true }).count()).toBe(0);
          await page.goBack();
          await onPath(page, '/tabs');

          const sheet = page.getByTestId('bottom-sheet');
          await sheet.getByText('Check In Done', { exact: true }).waitFor();
          await sheet.getByText(texts.doneDescription, { exact: true }).waitFor();
          await sheet.getByText(texts.members, { exact: true }).click();
          await onPath(page, '/restaurants/3/checkins');
          await page.getByText('sara.q', { exact: true }).waitFor();

          // The check-in is cleared: back on the home no sheet opens again.
          await page.goBack();
          await onPath(page, '/tabs');
          await page.getByTestId('checkin-button').waitFor();
          expect(await page.getByText('Check In Done', { exact: true }).count()).toBe(0);
        },
      ),
  );
});

describe('a favourite list', () => {
  it.each(LANGUAGES)(
    'is made, filled, emptied, renamed and deleted, in $language',
    async ({ language }) =>
      withApp(
        { storage: { ...(await signedInState(demoMobiles.known)), language } },
        async ({ page, open }) => {
          const texts = TEXTS[language];
          await open('/tabs');
          await page.getByRole('tab').first().waitFor();
          await goInApp(page, '/settings/favorite_lists');
          await page.getByLabel('Weekend lunch', { exact: true }).waitFor();

          await page.getByLabel(texts.newList, { exact: true }).click();
          await typeInto(page.getByTestId('favorite-list-name'), 'Pizza nights');
          await page.getByText(texts.save, { exact: true }).click();
          await page.getByLabel('Pizza nights', { exact: true }).click();
          await onPath(page, '/restaurants/favorite_list_restaurants');

          await addThroughSearch(page, texts, 'pizza', texts.pizza);
          await addThroughSearch(page, texts, 'burger', texts.burger);

          await longPress(page, texts.pizza);
          await page.getByLabel(texts.burger, { exact: true }).first().click();
          await page.getByLabel(texts.removeChosen, { exact: true }).click();
          await page.getByTestId('dialog-box').getByText(texts.delete, { exact: true }).click();
          await onPath(page, '/settings/favorite_lists');

          await page.getByLabel('Pizza nights', { exact: true }).click();
          await onPath(page, '/restaurants/favorite_list_restaurants');
          await page.getByText(texts.empty, { exact: true }).waitFor();
          await page.getByLabel(texts.options, { exact: true }).click();
          await page.getByLabel(texts.rename, { exact: true }).click();
          const name = page.getByTestId('favorite-list-name');
          // The field holds the old name, and a tap keeps it: empty it first.
          await name.fill('');
          await typeInto(name, 'Pizza Fridays');
          await page.getByText(texts.save, { exact: true }).click();
          await page.getByText('Pizza Fridays', { exact: true }).last().waitFor();

          await page.getByLabel(texts.options, { exact: true }).click();
          await page.getByLabel(texts.delete, { exact: true }).click();
          await page.getByTestId('dialog-box').getByText(texts.delete, { exact: true }).click();
          await onPath(page, '/settings/favorite_lists');
          await page.getByLabel('Weekend lunch', { exact: true }).waitFor();
          expect(await page.getByLabel('Pizza Fridays', { exact: true }).count()).toBe(0);
        },
      ),
  );
});
