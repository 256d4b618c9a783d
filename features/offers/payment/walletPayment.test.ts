import { Alert } from 'react-native';

import { AuthClient } from '@/core/api/clients';
import { settings } from '@/core/config';
import { CustomerSecureStore, TokenSecureStore } from '@/core/storage';
import { useUserStore } from '@/core/stores';
import type { Customer } from '@/core/types';
import { signInAs } from '@/core/signIn/signIn.testing';
import { fakeTransport, type FakeAnswer, type SentRequest } from '@/test/support/fakeAdapter';
import { customerRecord } from '@/test/support/customer';
import { ODD_ANSWERS } from '@/test/support/oddAnswers';

import { GatewayClient } from '../gateway';
import { deal, ecard } from '../models/fixtures.testing';

import { payWithWallet, CompleteStatus, type WalletPayment } from './walletPayment';

const customer = customerRecord({ id: 5, name: 'Sara', is_restaurant: 0 });
const paidCustomer: Customer = { ...customer, name: 'Sara A.' };
const WALLET_TOKEN_DATA = { paymentData: 'opaque-wallet-data' };

const gatewayAnswers = (answer: FakeAnswer = { status: 200, data: { token: 'tok_wallet_1' } }) =>
  fakeTransport(GatewayClient, () => answer);
const backendAnswers = (answer: FakeAnswer = { status: 200, data: { customer: paidCustomer } }) =>
  fakeTransport(AuthClient, () => answer);

function walletPayment(fields: Partial<WalletPayment> = {}) {
  const calls: string[] = [];
  const payment: WalletPayment = {
    sheet: {
      show: jest.fn(async () => WALLET_TOKEN_DATA),
      complete: jest.fn((status) => calls.push(`complete ${status}`)),
    },
    type: 'pay_deal',
    item: deal({ id: 104, cost: 25 }),
    quantity: 2,
    publicKey: 'pk_test_mezora',
    onAccepted: jest.fn(() => calls.push('accepted')),
    onFailed: jest.fn(() => calls.push('failed')),
    goToOrders: jest.fn((success) => calls.push(`goToOrders ${success}`)),
    ...fields,
  };
  return { payment, calls };
}

const bodyOf = (request: SentRequest) => JSON.parse(request.data as string);
const alerts = () => (Alert.alert as jest.Mock).mock.calls.map(([title]) => title);

beforeEach(async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Failed requests are logged by method, path and status.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  signInAs(customer);
  await TokenSecureStore.set('backend-token-123');
});

describe('payWithWallet', () => {
  it('asks the wallet for the offer times the quantity, labelled "Mezora Deal"', async () => {
    gatewayAnswers();
    backendAnswers();
    const { payment } = walletPayment();
    await payWithWallet(payment);

    expect(payment.sheet.show).toHaveBeenCalledWith({
      merchantIdentifier: settings.merchantId,
      countryCode: 'SA',
      currencyCode: 'SAR',
      merchantCapabilities: ['capability3DS'],
      supportedNetworks: ['mada'],
      paymentSummaryItems: [{ label: 'Mezora Deal', amount: 50 }],
    });
  });

  it.each([
    { cost: 25, quantity: undefined, amount: 25 },
    { cost: 12.1, quantity: 3, amount: 36.3 },
    { cost: 1.1, quantity: 3, amount: 3.3 },
  ])('charges $amount for $quantity at $cost', async ({ cost, quantity, amount }) => {
    gatewayAnswers();
    backendAnswers();
    const { payment } = walletPayment({ item: ecard({ cost }), quantity });
    await payWithWallet(payment);

    const [request] = (payment.sheet.show as jest.Mock).mock.calls[0];
    expect(request.paymentSummaryItems[0].amount).toBe(amount);
  });

  it('turns the wallet data into a gateway token and charges it, then shows the success', async () => {
    const gateway = gatewayAnswers();
    const backend = backendAnswers();
    const { payment, calls } = walletPayment({
      type: 'pay_ecard',
      item: ecard({ id: 211 }),
      quantity: undefined,
    });
    await payWithWallet(payment);

    expect(gateway.sent).toHaveLength(1);
    expect(gateway.sent[0].url).toBe(settings.gatewayTokenUrl);
    expect(gateway.sent[0].headers.Authorization).toBe('Bearer pk_test_mezora');
    expect(bodyOf(gateway.sent[0])).toEqual({ type: 'applepay', token_data: WALLET_TOKEN_DATA });

    expect(backend.sent).toHaveLength(1);
    expect(backend.sent[0].url).toMatch(/api\/v1\/customerbills\/applepayprocess$/);
    expect(bodyOf(backend.sent[0])).toEqual({
      bill_id: null,
      ticket_id: null,
      ecard_id: 211,
      tokenization: 'tok_wallet_1',
      quantity: 1,
    });

    expect(calls).toEqual(['accepted', `complete ${CompleteStatus.success}`, 'goToOrders true']);
    expect(useUserStore.getState().user).toEqual(paidCustomer);
    expect(await CustomerSecureStore.get()).toEqual(paidCustomer);
    expect(alerts()).toEqual([]);
  });

  it('completes a charge whose customer record is cut short, and keeps the signed-in customer', async () => {
    gatewayAnswers();
    backendAnswers({ status: 200, data: { customer: { id: 5, name: 'Sara A.' } } });
    const { payment, calls } = walletPayment();

    await payWithWallet(payment);

    expect(calls).toEqual(['accepted', `complete ${CompleteStatus.success}`, 'goToOrders true']);
    expect(useUserStore.getState().user).toEqual(customer);
    expect(await CustomerSecureStore.get()).toBeNull();
  });

  it.each([
    ['refuses, as on Android and the web', 'noop', 'error3: noop'],
    ['is cancelled', new Error('Payment cancelled'), 'error3: Error: Payment cancelled'],
  ])('leaves the payment sheet as it was when the wallet %s', async (_case, refusal, alertText) => {
    const gateway = gatewayAnswers();
    const backend = backendAnswers();
    const { payment, calls } = walletPayment({
      sheet: { show: jest.fn(() => Promise.reject(refusal)), complete: jest.fn() },
    });
    await payWithWallet(payment);

    expect(alerts()).toEqual([alertText]);
    expect(calls).toEqual([]);
    expect(payment.sheet.complete).not.toHaveBeenCalled();
    expect(gateway.sent).toHaveLength(0);
    expect(backend.sent).toHaveLength(0);
  });

  it.each([
    {
      step: 'the gateway refuses the token',
      gateway: { status: 401, data: { error_type: 'invalid_key' } },
      backend: undefined,
      alertText: 'error2: AxiosError: Request failed with status code 401',
      charged: false,
    },
    {
      step: 'the gateway answers without a token',
      gateway: { status: 200, data: {} },
      backend: undefined,
      alertText: 'error2: Error: The gateway answered without a token',
      charged: false,
    },
    {
      step: 'the backend refuses the charge',
      gateway: undefined,
      backend: { status: 500, data: { message: 'paymentfailed' } },
      alertText: 'error1: AxiosError: Request failed with status code 500',
      charged: true,
    },
    {
      step: 'the backend does not answer',
      gateway: undefined,
      backend: 'no-answer' as const,
      alertText: 'error1: AxiosError: Network Error',
      charged: true,
    },
  ])('reports the failure when $step', async ({ gateway, backend, alertText, charged }) => {
    gatewayAnswers(gateway);
    const sentToBackend = backendAnswers(backend).sent;
    const { payment, calls } = walletPayment();
    await payWithWallet(payment);

    expect(alerts()).toEqual([alertText]);
    expect(calls).toEqual(['failed', `complete ${CompleteStatus.failure}`, 'goToOrders false']);
    expect(sentToBackend).toHaveLength(charged ? 1 : 0);
    expect(useUserStore.getState().user).toEqual(customer);
  });

  it.each(ODD_ANSWERS)(
    'reports a charge answered with %s as failed and keeps the customer',
    async (_case, answer) => {
      await CustomerSecureStore.set(customer);
      gatewayAnswers();
      backendAnswers(answer);
      const { payment, calls } = walletPayment();
      await payWithWallet(payment);

      expect(alerts()).toEqual([expect.stringMatching(/^error1: /)]);
      expect(calls).toEqual(['failed', `complete ${CompleteStatus.failure}`, 'goToOrders false']);
      expect(useUserStore.getState().user).toEqual(customer);
      expect(await CustomerSecureStore.get()).toEqual(customer);
    },
  );

  it('never puts the request, and so its bearer header, into the alert', async () => {
    gatewayAnswers();
    backendAnswers({ status: 500, data: {} });
    const { payment } = walletPayment();
    await payWithWallet(payment);

    expect(alerts().join()).not.toMatch(/backend-token-123|Bearer|pk_test_mezora/);
  });
});
