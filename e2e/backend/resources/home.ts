import type { Restaurant } from '@/core/types';

import { dateAfter } from '../fixtures/offers';
import { promotions } from '../fixtures/promotions';
import { restaurantFacts } from '../fixtures/restaurants';
import { ok } from '../http';
import { inMode, pageOf, readListRequest, type ListRequest } from '../restaurantLists';
import { api, type Route, type RouteContext } from '../routes';
import type { BackendState } from '../state';
import { BodyReader } from '../validation';

// The home data: every row of the home in one answer. The signed-in variant
// adds the restaurants picked for the customer; the public one sends none.

const ROW_SIZE = 10;
const WEEK_DAYS = 7;
const AD_PICTURES = [
  'storage/ads/ramadan-nights.png',
  'storage/ads/by-the-sea.png',
  'storage/ads/new-in-town.png',
];

const row = (list: readonly Restaurant[], request: ListRequest) =>
  pageOf(list, { ...request, perPage: ROW_SIZE, page: 1 });

const byCheckins = (a: Restaurant, b: Restaurant) =>
  (b.checkins_count ?? 0) - (a.checkins_count ?? 0) || a.id - b.id;

function currentOffers<T extends { end_date: string }>(offers: readonly T[]): T[] {
  const today = dateAfter(new Date(), 0);
  return offers.filter((offer) => offer.end_date >= today);
}

function homeData(state: BackendState, request: ListRequest, forYou: Restaurant[]) {
  const listed = inMode(state.restaurants, request);
  // The rows show the first current offers; their catalogues go on with the rest.
  const deals = currentOffers(state.deals).slice(0, ROW_SIZE);
  const ecards = currentOffers(state.ecards).slice(0, ROW_SIZE);
  return {
    categories: state.categories,
    ads: AD_PICTURES.map((image, index) => ({ id: index + 1, image })),
    all_restaurants: row(listed, request),
    foryou_restaurants: row(forYou, request),
    new_restaurants: row(
      listed.filter((restaurant) => restaurantFacts[restaurant.id].joinedDaysAgo <= WEEK_DAYS),
      request,
    ),
    trending_restaurants: row([...listed].sort(byCheckins), request),
    nearby_restaurants: request.position ? row(listed, request) : [],
    deals,
    deals_promotions: [
      {
        id: 1,
        en_title: 'Deals of the week',
        ar_title: 'عروض الأسبوع',
        en_description: 'Save on meals near you',
        ar_description: 'وفّر على وجبات قريبة منك',
        currenttickets: deals.slice(0, 3),
      },
    ],
    ecards,
    ecards_promotions: [
      {
        id: 1,
        en_title: 'E-cards with a bonus',
        ar_title: 'بطاقات بمكافأة',
        en_description: 'Pay less, spend more',
        ar_description: 'ادفع أقل واصرف أكثر',
        currentecards: ecards.slice(0, 3),
      },
    ],
    promotions: promotions.map(({ restaurantIds, ...texts }) => ({
      ...texts,
      first_restaurants: row(
        restaurantIds.flatMap((restaurantId) =>
          listed.filter((restaurant) => restaurant.id === restaurantId),
        ),
        request,
      ),
    })),
  };
}

function readHomeRequest({ body }: RouteContext): ListRequest {
  const reader = new BodyReader(body);
  const request = readListRequest(reader, false);
  reader.check();
  return request;
}

export const homeRoutes: Route[] = [
  {
    method: 'POST',
    path: api('restaurants/home'),
    access: 'public',
    handle: (context) => ok(homeData(context.state, readHomeRequest(context), [])),
  },
  {
    method: 'POST',
    path: api('customers/home'),
    access: 'customer',
    handle(context) {
      const request = readHomeRequest(context);
      const forYou = [...inMode(context.state.restaurants, request)].sort(
        (a, b) => b.rating - a.rating || a.id - b.id,
      );
      return ok(homeData(context.state, request, forYou));
    },
  },
];
