import { PublicClient } from '@/core/api/clients';
import { AppConstants } from '@/core/config';
import { TokenSecureStore } from '@/core/storage';
import { fakeTransport } from '@/test/support/fakeAdapter';

import { CustomersService } from './CustomersService';
import { captureBothClients, type Client } from './sentRequests.testing';

let clients: ReturnType<typeof captureBothClients>;

beforeEach(async () => {
  await TokenSecureStore.set('tok-1');
  clients = captureBothClients();
});

const url = (path: string) => `${AppConstants.SERVER_URL}${path}`;

const S = CustomersService;

describe('request table', () => {
  it.each<[string, () => Promise<unknown>, string, string, string | undefined, Client]>([
    ['profile.get', () => S.profile.get(), 'POST', 'customers/profile', undefined, 'auth'],
    [
      'profile.byId',
      () => S.profile.byId(12),
      'POST',
      'customers/visit',
      '{"customer_id":12}',
      'auth',
    ],
    [
      'profile.getProfiles',
      () => S.profile.getProfiles(['4', 9]),
      'POST',
      'customers/profiles',
      '{"ids":["4",9]}',
      'auth',
    ],
    [
      'profile.update',
      () =>
        S.profile.update(
          'Sara',
          'sara@mail.sa',
          'sa',
          '1098',
          'sara.k',
          '1/2/1999',
          'female',
          'riyadh',
          '[{"id":3},{"id":7}]',
          1,
          0,
        ),
      'POST',
      'customers/personalinfo',
      '{"name":"Sara","email":"sara@mail.sa","nationality":"sa","identity":"1098","dob":"1/2/1999",' +
        '"gender":"female","account_name":"sara.k","address":"riyadh",' +
        '"preferences":"[{\\"id\\":3},{\\"id\\":7}]","takeout":1,"dinein":0}',
      'auth',
    ],
    [
      'profile.update with empty choices',
      () =>
        S.profile.update(
          'Sara',
          null,
          null,
          null,
          'sara.k',
          null,
          undefined,
          undefined,
          '[]',
          0,
          1,
        ),
      'POST',
      'customers/personalinfo',
      '{"name":"Sara","email":null,"nationality":null,"identity":null,"dob":null,' +
        '"account_name":"sara.k","preferences":"[]","takeout":0,"dinein":1}',
      'auth',
    ],
    [
      'requestDeleteAccount',
      () => S.requestDeleteAccount(),
      'POST',
      'customers/requestdeleteaccount',
      undefined,
      'auth',
    ],
    ['logout', () => S.logout(), 'POST', 'customers/logout', undefined, 'auth'],
    [
      'login',
      () => S.login('512345678', '1234'),
      'POST',
      'customers/login',
      '{"mobile":"512345678","password":"1234"}',
      'public',
    ],
    [
      'changeFollowStatus',
      () => S.changeFollowStatus(5),
      'POST',
      'customers/follow',
      '{"customer_id":5}',
      'auth',
    ],
    [
      'getFollowers',
      () => S.getFollowers(10, 2, 5, 'ali'),
      'POST',
      'customers/followers',
      '{"customer_id":5,"per_page":10,"page":2,"q":"ali"}',
      'auth',
    ],
    [
      'getFollowers without a search text',
      () => S.getFollowers(10, 1, 5),
      'POST',
      'customers/followers',
      '{"customer_id":5,"per_page":10,"page":1}',
      'auth',
    ],
    [
      'getFollowers with the empty search text of a member list',
      () => S.getFollowers(10, 1, 5, ''),
      'POST',
      'customers/followers',
      '{"customer_id":5,"per_page":10,"page":1,"q":""}',
      'auth',
    ],
    [
      'getFollowing',
      () => S.getFollowing(10, 3, 6, 'om'),
      'POST',
      'customers/following',
      '{"customer_id":6,"per_page":10,"page":3,"q":"om"}',
      'auth',
    ],
    [
      'getFollowing without a search text',
      () => S.getFollowing(10, 1, 6),
      'POST',
      'customers/following',
      '{"customer_id":6,"per_page":10,"page":1}',
      'auth',
    ],
    [
      'checkFolowing',
      () => S.checkFolowing(8),
      'POST',
      'customers/checkfollowing',
      '{"customer_id":8}',
      'auth',
    ],
    [
      'setLanguage',
      () => S.setLanguage('ar'),
      'POST',
      'customers/setlanguage',
      '{"language":"ar"}',
      'auth',
    ],
    [
      'sendOtp',
      () => S.sendOtp('512345678'),
      'POST',
      'customers/sendotp',
      '{"mobile":"512345678"}',
      'public',
    ],
    [
      'signUp without the blogger flag',
      () => S.signUp('512345678', 'Sara', 's@m.sa', 'sara.k'),
      'POST',
      'customers/sendotpsignup',
      '{"mobile":"512345678","name":"Sara","account_name":"sara.k","email":"s@m.sa","is_blogger":false}',
      'public',
    ],
    [
      'signUp as a blogger',
      () => S.signUp('512345678', 'Sara', 's@m.sa', 'sara.k', true),
      'POST',
      'customers/sendotpsignup',
      '{"mobile":"512345678","name":"Sara","account_name":"sara.k","email":"s@m.sa","is_blogger":true}',
      'public',
    ],
    [
      'register',
      () => S.register('Sara', 's@m.sa', '1098', '1/2/1999', 'sa', 'jeddah', 'female'),
      'POST',
      'customers/register',
      '{"name":"Sara","email":"s@m.sa","identity":"1098","dob":"1/2/1999","nationality":"sa",' +
        '"address":"jeddah","gender":"female"}',
      'auth',
    ],
    ['deleteCard', () => S.deleteCard(31), 'POST', 'customers/deletecard', '{"id":31}', 'auth'],
    [
      'addCard',
      () => S.addCard('tok_abc'),
      'POST',
      'customers/addcard',
      '{"tokenization":"tok_abc"}',
      'auth',
    ],
    ['getCards', () => S.getCards(), 'GET', 'customers/getcards', undefined, 'auth'],
    [
      'confirmOrderFromApp',
      () => S.confirmOrderFromApp(40, 'paylater'),
      'POST',
      'customers/confirmorderfromapp',
      '{"order_id":40,"paymethod":"paylater"}',
      'auth',
    ],
    ['yearBills', () => S.yearBills(7), 'POST', 'customers/yearbills', '{"customer_id":7}', 'auth'],
    [
      'monthOrders',
      () => S.monthOrders(7),
      'POST',
      'customers/monthorders',
      '{"customer_id":7}',
      'auth',
    ],
    [
      'preferences',
      () => S.preferences('dammam', 1, 0, '[{"id":2}]'),
      'POST',
      'customers/preferences',
      '{"address":"dammam","dinein":1,"takeout":0,"preferences":"[{\\"id\\":2}]"}',
      'auth',
    ],
    [
      'getNotifications',
      () => S.getNotifications(),
      'GET',
      'customers/getnotifications',
      undefined,
      'auth',
    ],
    [
      'updateNotifications',
      () => S.updateNotifications(),
      'GET',
      'customers/updatenotifications',
      undefined,
      'auth',
    ],
    [
      'getDeals',
      () => S.getDeals(10, 2),
      'POST',
      'customers/gettickets',
      '{"per_page":10,"page":2}',
      'auth',
    ],
    [
      'getEcards',
      () => S.getEcards(10, 4),
      'POST',
      'customers/getecards',
      '{"per_page":10,"page":4}',
      'auth',
    ],
    [
      'getWalletEcards',
      () => S.getWalletEcards(),
      'GET',
      'customers/walletecards',
      undefined,
      'auth',
    ],
    ['getWalletDeals', () => S.getWalletDeals(), 'GET', 'customers/walletdeals', undefined, 'auth'],
    [
      'getEcardHistory',
      () => S.getEcardHistory(55),
      'POST',
      'customers/walletecardhistory',
      '{"pivot_id":55}',
      'auth',
    ],
    ['addDeal', () => S.addDeal(3), 'POST', 'customers/addticket', '{"ticket_id":3}', 'auth'],
    ['addEcard', () => S.addEcard(4), 'POST', 'customers/addecard', '{"ecard_id":4}', 'auth'],
    ['checkgifts', () => S.checkgifts(), 'GET', 'customers/checkgifts', undefined, 'auth'],
    [
      'rateLater',
      () => S.rateLater('21'),
      'POST',
      'customers/ratelater',
      '{"restaurant_id":"21"}',
      'auth',
    ],
    ['search', () => S.search('nour'), 'POST', 'customers/byname', '{"q":"nour"}', 'auth'],
    ['search for one blank', () => S.search(' '), 'POST', 'customers/byname', '{"q":" "}', 'auth'],
    [
      'checkinRestaurant',
      () => S.checkinRestaurant(21, 46.67, 24.71),
      'POST',
      'customers/checkin',
      '{"restaurant_id":21,"lng":46.67,"lat":24.71}',
      'auth',
    ],
  ])('%s', async (_name, call, method, path, body, client) => {
    await call();
    const sent = clients.only();
    expect(sent.client).toBe(client);
    expect(sent.request.method).toBe(method);
    expect(sent.request.url).toBe(url(`api/v1/${path}`));
    expect(sent.request.data).toBe(body);
    expect(sent.request.headers.Authorization).toBe(client === 'auth' ? 'Bearer tok-1' : undefined);
  });
});

describe('multipart uploads', () => {
  it.each([
    ['uploadImage', S.uploadImage, 'customers/uploadimage'],
    ['uploadIdentityImage', S.uploadIdentityImage, 'customers/uploadidentityimage'],
  ])('%s sends the caller’s form unchanged as multipart', async (_name, upload, path) => {
    const form = new FormData();
    form.append('id', '7');
    form.append('image', new Blob(['jpeg-bytes'], { type: 'image/jpeg' }), 'a.jpg');
    await upload(form);
    const sent = clients.only();
    expect(sent.client).toBe('auth');
    expect(sent.request.method).toBe('POST');
    expect(sent.request.url).toBe(url(`api/v1/${path}`));
    expect(sent.request.headers['Content-Type']).toBe('multipart/form-data');
    expect(sent.request.headers.Authorization).toBe('Bearer tok-1');
    expect(sent.request.data).toBe(form);
    const parts = Array.from((sent.request.data as FormData).entries());
    expect(parts.map(([name]) => name)).toEqual(['id', 'image']);
    expect(parts[0][1]).toBe('7');
    expect(parts[1][1]).toMatchObject({ name: 'a.jpg', type: 'image/jpeg' });
  });
});

describe('answers and failures', () => {
  it('resolves with the answer as the backend sent it', async () => {
    fakeTransport(PublicClient, () => ({ status: 200, data: { exist: true } }));
    await expect(S.sendOtp('512345678')).resolves.toMatchObject({ data: { exist: true } });
  });

  it('hands an error answer to the caller unchanged', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const body = { message: 'invalid', errors: { mobile: ['The mobile is invalid.'] } };
    fakeTransport(PublicClient, () => ({ status: 422, data: body }));
    await expect(S.login('5', '0000')).rejects.toMatchObject({
      response: { status: 422, data: body },
    });
  });
});
