import { captureBothClients } from '@/core/services/sentRequests.testing';
import { TokenSecureStore } from '@/core/storage';
import { AppConstants } from '@/core/config';

import { FavoriteListsService as L } from './FavoriteListsService';

let clients: ReturnType<typeof captureBothClients>;

beforeEach(async () => {
  clients = captureBothClients();
  await TokenSecureStore.set('tok-1');
});

// Bodies are compared as sent, so key order and left-out keys count.
it.each<[string, () => Promise<unknown>, string, string, string | undefined]>([
  ['getAll', () => L.getAll(), 'GET', 'lists/getlists', undefined],
  [
    'create, with the name untrimmed',
    () => L.create(' Burgers '),
    'POST',
    'lists',
    '{"name":" Burgers "}',
  ],
  ['update', () => L.update('Cafés', 7), 'PUT', 'lists/7', '{"name":"Cafés"}'],
  ['delete', () => L.delete(7), 'DELETE', 'lists/7', undefined],
  [
    'getRestaurantsFromList',
    () => L.getRestaurantsFromList(7),
    'POST',
    'lists/getrestaurants',
    '{"list_id":7}',
  ],
  [
    'addRestaurantToList',
    () => L.addRestaurantToList(7, 30),
    'POST',
    'lists/addrestaurant',
    '{"list_id":7,"restaurant_id":30}',
  ],
  [
    'removeRestaurantFromList with a list of one id',
    () => L.removeRestaurantFromList(7, [30]),
    'POST',
    'lists/removerestaurant',
    '{"list_id":7,"ids":[30]}',
  ],
  [
    'removeRestaurantFromList with one id',
    () => L.removeRestaurantFromList(7, 30),
    'POST',
    'lists/removerestaurant',
    '{"list_id":7,"restaurant_id":30}',
  ],
])('%s', async (_case, call, method, resource, body) => {
  await call();
  const { client, request } = clients.only();
  expect(client).toBe('auth');
  expect(request.method).toBe(method);
  expect(request.url).toBe(`${AppConstants.SERVER_URL}api/v1/${resource}`);
  expect(request.headers.Authorization).toBe('Bearer tok-1');
  expect(request.data).toBe(body);
});
