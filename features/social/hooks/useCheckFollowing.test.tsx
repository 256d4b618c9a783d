import { act, renderHook } from '@testing-library/react-native';

import { AuthClient } from '@/core/api/clients';
import { TokenSecureStore } from '@/core/storage';
import { useUserStore } from '@/core/stores';
import type { Customer } from '@/core/types';
import { customerRecord } from '@/test/support/customer';
import { fakeTransport } from '@/test/support/fakeAdapter';
import { ODD_ANSWERS } from '@/test/support/oddAnswers';

import { holdAnswers } from '../social.testing';

import { useCheckFollowing } from './useCheckFollowing';

const customer = customerRecord({ id: 1 });

async function check(id: number | undefined, user: Customer | undefined) {
  useUserStore.setState({ user });
  const hook = renderHook(
    ({ account }: { account: number | undefined }) => useCheckFollowing(account),
    { initialProps: { account: id } },
  );
  await act(async () => undefined);
  return hook;
}

beforeEach(() => TokenSecureStore.set('tok-1'));

describe('the following check', () => {
  it.each<[string, number | undefined, Customer | undefined]>([
    ['a guest', 5, undefined],
    ['a restaurant account', 5, customerRecord({ id: 1, is_restaurant: 1 })],
    ['the own account', 1, customer],
    ['an id of 0', 0, customer],
    ['no id', undefined, customer],
  ])('never asks for %s and gives no state', async (_case, id, user) => {
    const { sent } = fakeTransport(AuthClient, () => ({ status: 200, data: { following: true } }));
    const { result } = await check(id, user);
    expect(sent).toHaveLength(0);
    expect(result.current.isUserFollowing).toBeUndefined();
  });

  it.each([true, false])('asks about the account and gives the answer %s', async (following) => {
    const { sent } = fakeTransport(AuthClient, () => ({ status: 200, data: { following } }));
    const { result } = await check(5, customer);
    expect(sent.map((request) => request.data)).toEqual(['{"customer_id":5}']);
    expect(result.current.isUserFollowing).toBe(following);
  });

  it.each<[string, unknown, boolean]>([
    ['the text "1"', '1', false],
    ['true', true, false],
    ['the text "0"', '0', true],
    ['0', 0, true],
    ['an empty text', '', true],
    ['null', null, true],
  ])('reads a restaurant flag of %s: asks %s', async (_case, flag, asked) => {
    const user = customerRecord({ id: 1, is_restaurant: flag as Customer['is_restaurant'] });
    const { sent } = fakeTransport(AuthClient, () => ({ status: 200, data: { following: true } }));
    const { result } = await check(5, user);
    expect(sent).toHaveLength(asked ? 1 : 0);
    expect(result.current.isUserFollowing).toBe(asked ? true : undefined);
  });

  it.each(ODD_ANSWERS)('gives no state after %s', async (_case, answer) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeTransport(AuthClient, () => answer);
    const { result } = await check(5, customer);
    expect(result.current.isUserFollowing).toBeUndefined();
  });

  it('asks again when the signed-in record changes, keeping the state meanwhile', async () => {
    const held = holdAnswers(AuthClient);
    const { result } = await check(5, customer);
    await act(async () => held[0].answer({ following: false }));

    act(() => useUserStore.getState().changeUser({ ...customer, following_ids: [5] }));
    await act(async () => undefined);
    expect(held).toHaveLength(2);
    expect(result.current.isUserFollowing).toBe(false);
    await act(async () => held[1].answer({ following: true }));
    expect(result.current.isUserFollowing).toBe(true);
  });

  it('gives no state of the previous account after the id changes, and drops its late answer', async () => {
    const held = holdAnswers(AuthClient);
    const { result, rerender } = await check(5, customer);
    await act(async () => held[0].answer({ following: true }));

    const late = holdAnswers(AuthClient);
    rerender({ account: 6 });
    await act(async () => undefined);
    expect(result.current.isUserFollowing).toBeUndefined();
    rerender({ account: 7 });
    await act(async () => undefined);
    await act(async () => late[0].answer({ following: true }));
    expect(result.current.isUserFollowing).toBeUndefined();
    await act(async () => late[1].answer({ following: false }));
    expect(result.current.isUserFollowing).toBe(false);
  });

  it('takes the state the caller sets after its own toggle', async () => {
    fakeTransport(AuthClient, () => ({ status: 200, data: { following: false } }));
    const { result } = await check(5, customer);
    act(() => result.current.setIsUserFollowing(true));
    expect(result.current.isUserFollowing).toBe(true);
  });

  it('forgets the state when the customer signs out', async () => {
    fakeTransport(AuthClient, () => ({ status: 200, data: { following: true } }));
    const { result } = await check(5, customer);
    act(() => useUserStore.getState().changeUser(undefined));
    expect(result.current.isUserFollowing).toBeUndefined();
  });
});
