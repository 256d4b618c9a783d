/*
 * Fills the user and bills stores, runs the shared reset and checks that both are back at their
 * start. The app store's language must stay as chosen.
 */
import {
  registerUserScopedReset,
  resetUserScopedStores,
  useAppStore,
  useBillsStore,
  useUserStore,
} from '@/core/stores';

import { bill, customer } from './fixtures.testing';

it('puts the user and bills stores back to their start and runs registered resets', () => {
  const featureReset = jest.fn();
  // Nothing unregisters a reset, so this mock stays in the shared list for later tests of this
  // file.
  registerUserScopedReset(featureReset);
  useUserStore.getState().changeUser(customer);
  useUserStore.getState().changeUnreadMessages(3);
  useBillsStore.getState().changeBills([bill(1)]);
  useBillsStore.getState().changeSelectedBill(bill(1));
  useAppStore.getState().changeLanguage('ar');

  resetUserScopedStores();

  // `toMatchObject` passes over the actions held in the same state.
  expect(useUserStore.getState()).toMatchObject({ user: undefined, unreadMessages: 0 });
  expect(useBillsStore.getState()).toMatchObject({ bills: [], selectedBill: undefined });
  expect(featureReset).toHaveBeenCalledTimes(1);
  expect(useAppStore.getState().language.selected).toBe('ar');

  // The actions survive the reset.
  useUserStore.getState().changeUser(customer);
  expect(useUserStore.getState().user).toBe(customer);
});
