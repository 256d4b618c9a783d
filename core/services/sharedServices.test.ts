import { AppConstants } from '@/core/config';
import { TokenSecureStore } from '@/core/storage';

import { CategoriesService } from './CategoriesService';
import { FirebaseService } from './FirebaseService';
import { PushDeviceService } from './PushDeviceService';
import { captureBothClients, type Client } from './sentRequests.testing';

let clients: ReturnType<typeof captureBothClients>;

beforeEach(() => {
  clients = captureBothClients();
});

it.each<[string, () => Promise<unknown>, string, string, string | undefined, Client]>([
  [
    'PushDeviceService.subscribeDevice',
    () => PushDeviceService.subscribeDevice('ExponentPushToken[x1]'),
    'POST',
    'api/exponent/devices/subscribe',
    '{"expo_token":"ExponentPushToken[x1]"}',
    'auth',
  ],
  [
    'PushDeviceService.unsubscribeDevice',
    () => PushDeviceService.unsubscribeDevice('ExponentPushToken[x1]'),
    'POST',
    'api/exponent/devices/unsubscribe',
    '{"expo_token":"ExponentPushToken[x1]"}',
    'auth',
  ],
  [
    'CategoriesService.getPage with two arguments',
    () => CategoriesService.getPage(9999, 1),
    'POST',
    'api/v1/categories/paginateapp',
    '{"per_page":9999,"page":1}',
    'public',
  ],
  [
    'CategoriesService.getPage in shops mode',
    () => CategoriesService.getPage(10, 2, true),
    'POST',
    'api/v1/categories/paginateapp',
    '{"per_page":10,"page":2,"is_shop":true}',
    'public',
  ],
  [
    'CategoriesService.getRestaurantsByCategoryId',
    () => CategoriesService.getRestaurantsByCategoryId(3, 24.71, 46.67, true),
    'POST',
    'api/v1/categories/paginaterestaurants',
    '{"categorie_id":3,"is_shop":true,"lat":24.71,"lng":46.67}',
    'public',
  ],
  [
    'CategoriesService.getRestaurantsByCategoryId without position or shops mode',
    () => CategoriesService.getRestaurantsByCategoryId(3),
    'POST',
    'api/v1/categories/paginaterestaurants',
    '{"categorie_id":3}',
    'public',
  ],
  [
    'FirebaseService.generateToken',
    () => FirebaseService.generateToken(),
    'GET',
    'api/v1/firebase/customtoken',
    undefined,
    'auth',
  ],
  [
    'FirebaseService.connect',
    () => FirebaseService.connect('42'),
    'POST',
    'api/v1/firebase/connect',
    '{"partner_id":"42"}',
    'auth',
  ],
])('%s', async (_name, call, method, path, body, client) => {
  await TokenSecureStore.set('tok-1');
  await call();
  const sent = clients.only();
  expect(sent.client).toBe(client);
  expect(sent.request.method).toBe(method);
  expect(sent.request.url).toBe(`${AppConstants.SERVER_URL}${path}`);
  expect(sent.request.data).toBe(body);
  expect(sent.request.headers.Authorization).toBe(client === 'auth' ? 'Bearer tok-1' : undefined);
});

it("sends a guest's custom-token request without credentials", async () => {
  await FirebaseService.generateToken();
  expect(clients.only().request.headers.Authorization).toBeUndefined();
});
