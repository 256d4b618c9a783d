import { AppConstants } from '@/core/config';
import { captureBothClients, type Client } from '@/core/services/sentRequests.testing';
import { TokenSecureStore } from '@/core/storage';

import { PromotionsService } from './PromotionsService';
import { RestaurantsService } from './RestaurantsService';

let clients: ReturnType<typeof captureBothClients>;

beforeEach(async () => {
  clients = captureBothClients();
  await TokenSecureStore.set('tok-1');
});

const R = RestaurantsService;
const RIYADH = { lat: 24.71, lng: 46.67 };

// Bodies are compared as sent, so key order, left-out keys and values all count.
it.each<[string, () => Promise<unknown>, string, string, Client]>([
  ['get', () => R.get(7), 'customers/restaurantbyid', '{"id":7}', 'auth'],
  [
    'getWithoutLogin',
    () => R.getWithoutLogin(7),
    'restaurants/restaurantbyid',
    '{"id":7}',
    'public',
  ],
  ['getLittleInfo', () => R.getLittleInfo(7), 'restaurants/sharerestaurant', '{"id":7}', 'public'],
  [
    'getAll with a position, shops mode and a text',
    () => R.getAll(10, 2, RIYADH.lng, RIYADH.lat, true, 'kab'),
    'restaurants/paginatenearall',
    '{"per_page":10,"page":2,"lng":46.67,"lat":24.71,"is_shop":true,"q":"kab"}',
    'public',
  ],
  [
    'getAll without a position or shops mode, with the empty text',
    () => R.getAll(10, 1, undefined, undefined, undefined, ''),
    'restaurants/paginatenearall',
    '{"per_page":10,"page":1,"q":""}',
    'public',
  ],
  [
    'serach, which takes lng before lat but writes lat first',
    () => R.serach(10, 1, ' burger ', RIYADH.lng, RIYADH.lat, false),
    'restaurants/paginatesearch',
    '{"per_page":10,"page":1,"q":" burger ","lat":24.71,"lng":46.67,"is_shop":false}',
    'public',
  ],
  [
    'serach without a position',
    () => R.serach(10, 3, 'نخيل', undefined, undefined, false),
    'restaurants/paginatesearch',
    '{"per_page":10,"page":3,"q":"نخيل","is_shop":false}',
    'public',
  ],
  [
    'nearBy.getPage of the "See All" list',
    () => R.nearBy.getPage(10, 1, RIYADH.lng, RIYADH.lat, undefined, undefined, undefined),
    'restaurants/paginatenear',
    '{"per_page":10,"page":1,"lng":46.67,"lat":24.71}',
    'public',
  ],
  [
    'nearBy.getPage of the check-in list',
    () => R.nearBy.getPage(10, 2, RIYADH.lng, RIYADH.lat, 15, false, true),
    'restaurants/paginatenear',
    '{"per_page":10,"page":2,"lng":46.67,"lat":24.71,"is_shop":false,"circle":15,"filter":true}',
    'public',
  ],
  [
    'trending.getPage, which writes is_shop, lat, lng',
    () => R.trending.getPage(10, 1, RIYADH.lng, RIYADH.lat, true),
    'restaurants/paginatetrend',
    '{"per_page":10,"page":1,"is_shop":true,"lat":24.71,"lng":46.67}',
    'public',
  ],
  [
    'picked.getPage',
    () => R.picked.getPage(10, 1, RIYADH.lng, RIYADH.lat, true),
    'restaurants/paginateforu',
    '{"per_page":10,"page":1,"lng":46.67,"lat":24.71,"is_shop":true}',
    'auth',
  ],
  [
    'new.getPage without a position',
    () => R.new.getPage(10, 4),
    'restaurants/paginatethisweek',
    '{"per_page":10,"page":4}',
    'public',
  ],
  ['clickSinc', () => R.clickSinc(7), 'restaurants/clicksinc', '{"id":7}', 'public'],
  [
    'checkCheckin',
    () => R.checkCheckin(7),
    'restaurants/ischeckedin',
    '{"restaurant_id":7}',
    'auth',
  ],
  [
    'paginatecheckin',
    () => R.paginatecheckin(10, 1, 7, RIYADH.lng, RIYADH.lat, 'sa'),
    'restaurants/paginatecheckin',
    '{"per_page":10,"page":1,"restaurant_id":7,"query":"sa","lng":46.67,"lat":24.71}',
    'auth',
  ],
  [
    'PromotionsService.getAll, always 100 of page 1',
    () => PromotionsService.getAll(),
    'promotions/paginateapp',
    '{"per_page":100,"page":1}',
    'public',
  ],
  [
    'PromotionsService.getRestaurants',
    () => PromotionsService.getRestaurants(10, 2, 3, RIYADH.lng, RIYADH.lat),
    'promotions/paginaterestaurants',
    '{"per_page":10,"page":2,"lng":46.67,"lat":24.71,"id":3}',
    'public',
  ],
  [
    'PromotionsService.getRestaurants without a position',
    () => PromotionsService.getRestaurants(10, 1, 3),
    'promotions/paginaterestaurants',
    '{"per_page":10,"page":1,"id":3}',
    'public',
  ],
])('%s', async (_name, call, resource, body, client) => {
  await call();
  const sent = clients.only();
  expect(sent.client).toBe(client);
  expect(sent.request.method).toBe('POST');
  expect(sent.request.url).toBe(`${AppConstants.SERVER_URL}api/v1/${resource}`);
  expect(sent.request.data).toBe(body);
  expect(sent.request.headers.Authorization).toBe(client === 'auth' ? 'Bearer tok-1' : undefined);
});
