import type { BrowserContext, Page, Request } from 'playwright-core';

import { typeInto, withApp } from '../support';
import { appUrl, readStandInConfig } from '../support/config';

// The stand-in lists 26 restaurants (and 4 shops) in the order of their ids
// when no position is sent: pages of 10, 10 and 6. Luqaimat Al Nakhla (id 30)
// is the last one, on page 3.

const RIYADH_CENTRE = { latitude: 24.7136, longitude: 46.6753 };

/** Scrolls the list under the pointer until `text` shows (later pages load on the way). */
async function scrollUntilShown(page: Page, text: string): Promise<void> {
  const target = page.getByText(text, { exact: true }).first();
  for (let turn = 0; turn < 40; turn++) {
    if (await target.isVisible()) return;
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(350);
  }
  await target.waitFor({ state: 'visible', timeout: 1000 });
}

/** Lets the app read the position (granted for its origin, beside the clipboard it may use). */
async function allowLocation(context: BrowserContext): Promise<void> {
  const origin = new URL(appUrl(readStandInConfig())).origin;
  await context.grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write'], { origin });
  await context.setGeolocation(RIYADH_CENTRE);
}

/** The bodies the app posts to a backend resource, in order. */
function bodiesSentTo(page: Page, resource: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && request.url().endsWith(`/api/v1/${resource}`)) {
      bodies.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
  return bodies;
}

describe('the list of all restaurants', () => {
  it.each([
    {
      language: 'en',
      caption: 'All Restaurants',
      first: 'Bait Al Kabsa',
      last: 'Luqaimat Al Nakhla',
    },
    { language: 'ar', caption: 'كل المطاعم', first: 'بيت الكبسة', last: 'لقيمات النخلة' },
  ])('pages on to page 3 in $language', ({ language, caption, first, last }) =>
    withApp({ storage: { language } }, async ({ page, open }) => {
      const bodies = bodiesSentTo(page, 'restaurants/paginatenearall');
      await open('/restaurants/all_restaurants_list');
      await page.getByText(caption, { exact: true }).waitFor();
      await page.getByText(first, { exact: true }).waitFor();
      await scrollUntilShown(page, last);
      expect(bodies.map((body) => body.page)).toEqual([1, 2, 3]);
      // Page 3 was short: the end of the list asks for nothing more.
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(700);
      expect(bodies).toHaveLength(3);
    }),
  );

  it('searches on the server as one types, and opens a restaurant', () =>
    withApp({}, async ({ page, open }) => {
      const bodies = bodiesSentTo(page, 'restaurants/paginatenearall');
      await open('/restaurants/all_restaurants_list?showAsSimple=true');
      await page.getByText('Bait Al Kabsa', { exact: true }).waitFor();
      await typeInto(page.getByTestId('restaurant-search'), 'grill');
      await page.getByText('Souq Al Samak Grill', { exact: true }).waitFor();
      expect(await page.getByText('Bait Al Kabsa', { exact: true }).count()).toBe(0);
      expect(bodies.at(-1)).toMatchObject({ page: 1, q: 'grill' });
      await page.getByRole('button', { name: 'Hashi Grill' }).click();
      await page.waitForURL('**/restaurants/0/details');
      await page.getByText('Hashi Grill', { exact: true }).last().waitFor();
    }));
});

describe('the restaurant search', () => {
  it('finds a restaurant by part of its Arabic name, near the customer, and lists all results', () =>
    withApp({ storage: { language: 'ar' } }, async ({ page, context, open }) => {
      await allowLocation(context);
      const bodies = bodiesSentTo(page, 'restaurants/paginatesearch');
      await open('/restaurants/restaurants_search');
      await page.getByText('أدخل جزءاً من اسم المطعم الذي تبحث عنه').waitFor();
      await typeInto(page.getByTestId('restaurant-search'), 'الياسم');
      await page.getByText('شاورما الياسمين', { exact: true }).waitFor();
      // Typing key by key within the pause sends the whole text once.
      expect(bodies).toEqual([
        {
          per_page: 10,
          page: 1,
          q: 'الياسم',
          lat: RIYADH_CENTRE.latitude,
          lng: RIYADH_CENTRE.longitude,
          is_shop: false,
        },
      ]);
      await page.getByRole('button', { name: 'عرض الكل' }).click();
      await page.waitForURL('**/restaurants/restaurants_search_list?**');
      // The search screen stays below in the stack: the list is the last one drawn.
      await page.getByText('الياسم', { exact: true }).waitFor();
      await page.getByText('شاورما الياسمين', { exact: true }).last().waitFor();
      // The list asks page 1 again, without a position.
      await page.waitForTimeout(700);
      expect(bodies.at(-1)).toEqual({ per_page: 10, page: 1, q: 'الياسم', is_shop: false });
    }));

  it('says so when nothing matches', () =>
    withApp({}, async ({ page, open }) => {
      await open('/restaurants/restaurants_search');
      await typeInto(page.getByTestId('restaurant-search'), 'zzz');
      await page.getByText('There are no matching results').waitFor();
    }));
});

describe('the nearby list', () => {
  it.each([
    { language: 'en', caption: 'Near By' },
    { language: 'ar', caption: 'قريبة منك' },
  ])('asks without lat and lng when location is denied ($language)', ({ language, caption }) =>
    withApp({ storage: { language } }, async ({ page, context, open }) => {
      await context.clearPermissions();
      const bodies = bodiesSentTo(page, 'restaurants/paginatenear');
      await open('/restaurants/all_nearby_restaurants');
      await page.getByText(caption, { exact: true }).waitFor();
      await page.getByTestId('restaurant-badge').first().waitFor();
      expect(bodies[0]).toEqual({ per_page: 10, page: 1 });
      expect(Object.keys(bodies[0])).not.toContain('lat');
      expect(Object.keys(bodies[0])).not.toContain('lng');
    }),
  );

  it('sends the position when it is allowed, and still shows stars rather than distances', () =>
    withApp({}, async ({ page, context, open }) => {
      await allowLocation(context);
      const bodies = bodiesSentTo(page, 'restaurants/paginatenear');
      await open('/restaurants/all_nearby_restaurants');
      await page.getByText('Green Bowl', { exact: true }).first().waitFor();
      expect(bodies[0]).toEqual({
        per_page: 10,
        page: 1,
        lng: RIYADH_CENTRE.longitude,
        lat: RIYADH_CENTRE.latitude,
      });
      expect(await page.getByText(/ Km$/).count()).toBe(0);
    }));
});
