import { AuthClient, PublicClient } from '@/core/api/clients';
import { AppConstants } from '@/core/config';
import { TokenSecureStore } from '@/core/storage';
import { fakeTransport, type SentRequest } from '@/test/support/fakeAdapter';

import { CustomerBillsService } from './CustomerBillsService';
import { DealsService } from './DealsService';
import { EcardsService } from './EcardsService';

type Client = 'auth' | 'public';

let sent: { client: Client; request: SentRequest }[];

beforeEach(async () => {
  sent = [];
  const record = (client: Client) => (request: SentRequest) => {
    sent.push({ client, request });
    return { status: 200, data: {} };
  };
  fakeTransport(AuthClient, record('auth'));
  fakeTransport(PublicClient, record('public'));
  await TokenSecureStore.set('tok-1');
});

it.each<[string, () => Promise<unknown>, string, string, string | undefined, Client]>([
  [
    'DealsService.getAll for all categories',
    () => DealsService.getAll(10, 1, undefined, undefined),
    'POST',
    'deals/paginatecurrentbycatid',
    '{"per_page":10,"page":1}',
    'public',
  ],
  [
    'DealsService.getAll for a category in shops mode',
    () => DealsService.getAll(10, 3, 7, true),
    'POST',
    'deals/paginatecurrentbycatid',
    '{"per_page":10,"page":3,"categorie_id":7,"is_shop":true}',
    'public',
  ],
  [
    'DealsService.sendGift with an empty message',
    () => DealsService.sendGift('512345678', 70, '', 'Sara'),
    'POST',
    'deals/sendgift',
    '{"mobile":"512345678","pivot_id":70,"message":"","name":"Sara"}',
    'auth',
  ],
  [
    'DealsService.promotions.getAll',
    () => DealsService.promotions.getAll(10, 1),
    'POST',
    'dealpromotions/paginateapp',
    '{"per_page":10,"page":1}',
    'public',
  ],
  [
    'EcardsService.getAll',
    () => EcardsService.getAll(10, 2, 4),
    'POST',
    'ecards/paginatecurrentbycatid',
    '{"per_page":10,"page":2,"categorie_id":4}',
    'public',
  ],
  [
    'EcardsService.sendGift',
    () => EcardsService.sendGift('512345678', 71, 'Enjoy!', 'Omar'),
    'POST',
    'ecards/sendgift',
    '{"mobile":"512345678","pivot_id":71,"message":"Enjoy!","name":"Omar"}',
    'auth',
  ],
  [
    'EcardsService.promotions.getAll in shops mode',
    () => EcardsService.promotions.getAll(10, 1, true),
    'POST',
    'ecardpromotions/paginateapp',
    '{"per_page":10,"page":1,"is_shop":true}',
    'public',
  ],
  [
    'EcardsService.storeCode',
    () => EcardsService.storeCode('5|70|7|25'),
    'POST',
    'customers/storecode',
    '{"code":"5|70|7|25"}',
    'auth',
  ],
  [
    'EcardsService.deleteCode',
    () => EcardsService.deleteCode('5|70|7|25'),
    'POST',
    'customers/deletecode',
    '{"code":"5|70|7|25"}',
    'auth',
  ],
  [
    'CustomerBillsService.requestPaymentWithSelectedCard for a deal',
    () => CustomerBillsService.requestPaymentWithSelectedCard(null, 101, null, 9, '123', 2),
    'POST',
    'customerbills/requestpaymentwithselectedcard',
    '{"bill_id":null,"ticket_id":101,"ecard_id":null,"selectedCardId":9,"cvv":"123","quantity":2}',
    'auth',
  ],
  [
    'CustomerBillsService.requestPayment for an e-card',
    () => CustomerBillsService.requestPayment(null, null, 201, 'tok_card', true, 1),
    'POST',
    'customerbills/requestpayment',
    '{"bill_id":null,"ticket_id":null,"ecard_id":201,"tokenization":"tok_card","save_card":true,"quantity":1}',
    'auth',
  ],
  [
    'CustomerBillsService.applePayProcess',
    () => CustomerBillsService.applePayProcess(null, 101, null, 'tok_wallet', 1),
    'POST',
    'customerbills/applepayprocess',
    '{"bill_id":null,"ticket_id":101,"ecard_id":null,"tokenization":"tok_wallet","quantity":1}',
    'auth',
  ],
  [
    'CustomerBillsService.getCheckoutPublicKey',
    () => CustomerBillsService.getCheckoutPublicKey(),
    'GET',
    'customerbills/getcheckoutpublickey',
    undefined,
    'auth',
  ],
  [
    'CustomerBillsService.updateInvoice',
    () => CustomerBillsService.updateInvoice(12, 'pay_abc', 'card'),
    'POST',
    'customerbills/updateinvoice',
    '{"id":12,"paymentId":"pay_abc","pay_type":"card"}',
    'auth',
  ],
  [
    'CustomerBillsService.initialPayment',
    () => CustomerBillsService.initialPayment(),
    'POST',
    'customerbills/initialpayment',
    undefined,
    'auth',
  ],
])('%s', async (_name, call, method, resource, body, client) => {
  await call();
  expect(sent).toHaveLength(1);
  const [{ client: sentBy, request }] = sent;
  expect(sentBy).toBe(client);
  expect(request.method).toBe(method);
  expect(request.url).toBe(`${AppConstants.SERVER_URL}api/v1/${resource}`);
  expect(request.data).toBe(body);
  expect(request.headers.Authorization).toBe(client === 'auth' ? 'Bearer tok-1' : undefined);
});

it('leaves a failure to the caller', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  fakeTransport(PublicClient, () => ({ status: 500, data: { message: 'internalservererror' } }));
  await expect(DealsService.getAll(10, 1)).rejects.toMatchObject({ response: { status: 500 } });
});
