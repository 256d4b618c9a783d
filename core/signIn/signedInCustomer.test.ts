import * as SecureStore from 'expo-secure-store';

import { useUserStore } from '@/core/stores';
import { customerRecord } from '@/test/support/customer';
import { ODD_STORED_CUSTOMERS, UNREADABLE_STORED_SIGN_INS } from '@/test/support/storedSignIns';

import { beginSignIn, endSignIn, isSignedIn } from './session';
import { restoreSignIn, saveSignedInCustomer } from './signedInCustomer';

const store = SecureStore as unknown as { __values: Map<string, string>; setItemAsync: jest.Mock };
const stored = store.__values;
const customer = customerRecord();

let warn: jest.SpyInstance;

beforeEach(() => {
  endSignIn();
  useUserStore.setState({ user: undefined });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => warn.mockRestore());

describe('restoreSignIn', () => {
  it('takes up a stored sign-in: the customer is known and signed in', async () => {
    stored.set('token', '"tok"');
    stored.set('customer', JSON.stringify(customer));
    await expect(restoreSignIn()).resolves.toEqual(customer);
    expect(useUserStore.getState().user).toEqual(customer);
    expect(isSignedIn()).toBe(true);
  });

  it.each<[string, string | undefined, string | undefined]>([
    ['no token', undefined, JSON.stringify(customer)],
    ['no customer', '"tok"', undefined],
    ...ODD_STORED_CUSTOMERS.map(([name, text]): [string, string, string] => [name, '"tok"', text]),
    ...UNREADABLE_STORED_SIGN_INS.map(([name, texts]): [string, string, string] => [
      name,
      texts.token,
      texts.customer,
    ]),
  ])('leaves a guest with %s stored, without throwing', async (_case, token, record) => {
    if (token !== undefined) stored.set('token', token);
    if (record !== undefined) stored.set('customer', record);
    await expect(restoreSignIn()).resolves.toBeUndefined();
    expect(useUserStore.getState().user).toBeUndefined();
    expect(isSignedIn()).toBe(false);
  });
});

describe('saveSignedInCustomer', () => {
  it('writes the user store and the stored record together, and opens the signed-in screens', async () => {
    beginSignIn();
    await expect(saveSignedInCustomer(customer)).resolves.toEqual(customer);
    expect(useUserStore.getState().user).toEqual(customer);
    expect(JSON.parse(stored.get('customer')!)).toEqual(customer);
    expect(isSignedIn()).toBe(true);
  });

  it.each<[string, () => void, unknown]>([
    ['a record that is no customer', beginSignIn, { id: 7 }],
    ['a customer without a mobile number', beginSignIn, { ...customer, mobile: null }],
    ['a customer after the sign-out', () => (beginSignIn(), endSignIn()), customer],
    ['a customer with no sign-in begun', () => undefined, customer],
  ])('writes nothing for %s', async (_case, arrange, value) => {
    arrange();
    await expect(saveSignedInCustomer(value)).resolves.toBeUndefined();
    expect(useUserStore.getState().user).toBeUndefined();
    expect(stored.has('customer')).toBe(false);
    expect(isSignedIn()).toBe(false);
  });

  it('keeps the customer in the user store when storing it fails', async () => {
    beginSignIn();
    store.setItemAsync.mockRejectedValueOnce(new Error('keystore unavailable'));
    await expect(saveSignedInCustomer(customer)).resolves.toEqual(customer);
    expect(useUserStore.getState().user).toEqual(customer);
    expect(warn).toHaveBeenCalled();
  });
});
