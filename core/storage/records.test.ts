import * as SecureStore from 'expo-secure-store';

import { CustomerSecureStore, DarkModeSecureStore, TokenSecureStore } from './records';

const raw = (SecureStore as unknown as { __values: Map<string, string> }).__values;

describe('JSON records', () => {
  it('keeps the token as JSON text and gives it back without quotes', async () => {
    await TokenSecureStore.set('abc.def');
    expect(raw.get('token')).toBe('"abc.def"');
    expect(await TokenSecureStore.get()).toBe('abc.def');
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('reads an %s key as null, not a failure', async (_name, stored) => {
    if (stored !== undefined) raw.set('customer', stored);
    await expect(CustomerSecureStore.get()).resolves.toBeNull();
  });

  it('rejects a stored text that is not JSON', async () => {
    raw.set('customer', '{"id": 1');
    await expect(CustomerSecureStore.get()).rejects.toThrow(SyntaxError);
  });

  it('deletes its key', async () => {
    await CustomerSecureStore.set({ id: 3 } as never);
    await CustomerSecureStore.delete();
    expect(raw.has('customer')).toBe(false);
  });
});

describe('plain records', () => {
  it('store the text unchanged', async () => {
    await DarkModeSecureStore.set('true');
    expect(raw.get('dark_mode')).toBe('true');
    expect(await DarkModeSecureStore.get()).toBe('true');
  });
});
