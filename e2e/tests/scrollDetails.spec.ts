import { demoMobiles, goInApp, onPath, signedInState, typeInto, withApp } from '../support';

// Green Bowl (restaurant 23) is closed on Fridays.

const ROUTE = '/restaurants/restaurant_details_test';

const TEXTS = {
  en: {
    search: 'Green',
    name: 'Green Bowl',
    moreInfo: 'More Info',
    worktimes: 'Worktimes',
    friday: 'Friday',
    closed: 'Closed',
    failed: 'Something went wrong',
  },
  ar: {
    search: 'الوعاء',
    name: 'الوعاء الأخضر',
    moreInfo: 'معلومات أكثر',
    worktimes: 'أوقات العمل',
    friday: 'الجمعة',
    closed: 'مغلق',
    failed: 'حدث خطأ ما',
  },
};

describe('the scroll-driven details', () => {
  it.each(['en', 'ar'] as const)(
    'show the selected restaurant and its hours, one of an id, and say when there is none (%s)',
    async (language) =>
      withApp(
        { storage: { ...(await signedInState(demoMobiles.known)), language } },
        async ({ page, open }) => {
          const texts = TEXTS[language];
          await open('/restaurants/all_restaurants_list');
          await typeInto(page.getByTestId('restaurant-search'), texts.search);
          await page.getByRole('button', { name: texts.name }).click();
          await onPath(page, '/restaurants/0/details');

          await goInApp(page, ROUTE);
          await page.getByTestId('info-sheet').getByText(texts.name, { exact: true }).waitFor();
          await page.getByRole('button', { name: texts.moreInfo }).click();
          await page.getByRole('button', { name: texts.worktimes }).click();
          await onPath(page, '/restaurants/restaurant_worktimes');
          await page.getByText(texts.friday, { exact: true }).waitFor();
          await page.getByText(texts.closed, { exact: true }).waitFor();

          await open(`${ROUTE}?id=23`);
          await page.getByTestId('info-sheet').getByText(texts.name, { exact: true }).waitFor();

          await open(`${ROUTE}?id=abc`);
          await page.getByText(texts.failed, { exact: true }).waitFor();
          await page.getByTestId('details-back').click();
          await onPath(page, '/tabs');
        },
      ),
  );
});
