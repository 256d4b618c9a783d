import type { StoreApi, UseBoundStore } from 'zustand';

import { resetUserScopedStores } from '@/core/stores';
import type { PurchasePivot } from '@/core/types';

import type { PaymentCard, PurchasedDeal, WalletEcard } from '../models';
import { deal, ecard } from '../models/fixtures.testing';

import { useCardsStore } from './useCardsStore';
import { useCheckoutStore } from './useCheckoutStore';
import { useDealsStore } from './useDealsStore';
import { useEcardsStore } from './useEcardsStore';
import { useModalsStore } from './useModalsStore';

const pivot: PurchasePivot = {
  id: 70,
  customer_id: 7,
  used: 0,
  dead_date: '2027-02-01',
  purchase_date: '2027-01-01',
};
const boughtDeal: PurchasedDeal = { ...deal({ id: 3 }), pivot };
const walletEcard: WalletEcard = {
  id: 5,
  en_title: 'Family Card',
  ar_title: 'البطاقة العائلية',
  en_name_restaurant: 'Bait Al Kabsa',
  ar_name_restaurant: 'بيت الكبسة',
  logo_restaurant: null,
  balance: 80,
  pivot,
};
const card: PaymentCard = {
  id: 9,
  scheme: 'Mada',
  last4: '4242',
  expiry_month: 4,
  expiry_year: 2029,
};

function restart<S>(store: UseBoundStore<StoreApi<S>>) {
  store.setState(store.getInitialState(), true);
}

beforeEach(() => {
  restart(useDealsStore);
  restart(useEcardsStore);
  restart(useModalsStore);
  restart(useCardsStore);
  restart(useCheckoutStore);
});

it('starts with nothing loaded, nothing selected and no result raised', () => {
  for (const store of [useDealsStore, useEcardsStore]) {
    expect(store.getState()).toMatchObject({
      scanStatusModal: { visible: false, success: true },
      data: undefined,
      promotions: undefined,
    });
  }
  expect(useDealsStore.getState().selectedDeal).toBeUndefined();
  expect(useDealsStore.getState().wallet.deals).toBeUndefined();
  expect(useEcardsStore.getState().selectedEcard).toBeUndefined();
  expect(useEcardsStore.getState().wallet.ecards).toBeUndefined();
  expect(useModalsStore.getState().ordersModal).toEqual({
    visible: false,
    success: true,
    type: undefined,
  });
  expect(useCardsStore.getState()).toMatchObject({ cards: [], selectedCard: undefined });
  expect(useCheckoutStore.getState().publicKey).toBe('');
});

describe('change actions replace their whole field', () => {
  it.each<[string, () => void, () => unknown, unknown]>([
    [
      'changeSelectedDeal',
      () => useDealsStore.getState().changeSelectedDeal(boughtDeal),
      () => useDealsStore.getState().selectedDeal,
      boughtDeal,
    ],
    [
      'changeScanStatusModal of deals',
      () => useDealsStore.getState().changeScanStatusModal({ visible: true, success: false }),
      () => useDealsStore.getState().scanStatusModal,
      { visible: true, success: false },
    ],
    [
      'changeData of deals with an empty list',
      () => useDealsStore.getState().changeData([]),
      () => useDealsStore.getState().data,
      [],
    ],
    [
      'changePromotions of e-cards',
      () =>
        useEcardsStore
          .getState()
          .changePromotions([{ id: 1, en_title: 'Ramadan', currentecards: [ecard()] }]),
      () => useEcardsStore.getState().promotions,
      [{ id: 1, en_title: 'Ramadan', currentecards: [ecard()] }],
    ],
    [
      'changeSelectedEcard',
      () => useEcardsStore.getState().changeSelectedEcard(ecard({ id: 2 })),
      () => useEcardsStore.getState().selectedEcard,
      ecard({ id: 2 }),
    ],
    [
      'changeOrdersModal',
      () =>
        useModalsStore
          .getState()
          .changeOrdersModal({ visible: true, success: false, type: 'pay_ecard' }),
      () => useModalsStore.getState().ordersModal,
      { visible: true, success: false, type: 'pay_ecard' },
    ],
    [
      'changeSelectedCard back to none',
      () => {
        useCardsStore.getState().changeSelectedCard(card);
        useCardsStore.getState().changeSelectedCard(undefined);
      },
      () => useCardsStore.getState().selectedCard,
      undefined,
    ],
    [
      'changePublicKey',
      () => useCheckoutStore.getState().changePublicKey('pk_test_1'),
      () => useCheckoutStore.getState().publicKey,
      'pk_test_1',
    ],
  ])('%s', (_name, act, read, expected) => {
    act();
    expect(read()).toEqual(expected);
  });
});

describe('wallet lists', () => {
  it('replaces only the list and keeps its action, so the wallet can call it again', () => {
    const { changeDeals } = useDealsStore.getState().wallet;
    changeDeals([boughtDeal]);
    expect(useDealsStore.getState().wallet.changeDeals).toBe(changeDeals);
    useDealsStore.getState().wallet.changeDeals(undefined);
    expect(useDealsStore.getState().wallet.deals).toBeUndefined();

    useEcardsStore.getState().wallet.changeEcards([walletEcard]);
    useEcardsStore.getState().wallet.changeEcards([walletEcard, walletEcard]);
    expect(useEcardsStore.getState().wallet.ecards).toHaveLength(2);
  });
});

it("clears the customer's cards, wallets, selections and results at sign-out and keeps the rest", () => {
  useCardsStore.getState().changeCards([card]);
  useCardsStore.getState().changeSelectedCard(card);
  useDealsStore.getState().wallet.changeDeals([boughtDeal]);
  useEcardsStore.getState().wallet.changeEcards([walletEcard]);
  useDealsStore.getState().changeSelectedDeal(boughtDeal);
  useEcardsStore.getState().changeSelectedEcard(ecard({ id: 2 }));
  useDealsStore.getState().changeScanStatusModal({ visible: true, success: false });
  useEcardsStore.getState().changeScanStatusModal({ visible: true, success: true });
  useModalsStore.getState().changeOrdersModal({ visible: true, success: true, type: 'pay_deal' });
  useDealsStore.getState().changeData([deal()]);
  useEcardsStore.getState().changeData([ecard()]);
  useCheckoutStore.getState().changePublicKey('pk_test_1');

  resetUserScopedStores();

  expect(useCardsStore.getState()).toMatchObject({ cards: [], selectedCard: undefined });
  for (const store of [useDealsStore, useEcardsStore]) {
    expect(store.getState().scanStatusModal).toEqual({ visible: false, success: true });
  }
  expect(useDealsStore.getState()).toMatchObject({ selectedDeal: undefined, data: [deal()] });
  expect(useDealsStore.getState().wallet.deals).toBeUndefined();
  expect(useEcardsStore.getState()).toMatchObject({ selectedEcard: undefined, data: [ecard()] });
  expect(useEcardsStore.getState().wallet.ecards).toBeUndefined();
  expect(useModalsStore.getState().ordersModal).toEqual({
    visible: false,
    success: true,
    type: undefined,
  });
  expect(useCheckoutStore.getState().publicKey).toBe('pk_test_1');
  // The actions survive the reset.
  useDealsStore.getState().wallet.changeDeals([boughtDeal]);
  expect(useDealsStore.getState().wallet.deals).toEqual([boughtDeal]);
  useModalsStore.getState().changeOrdersModal({ visible: true, success: false, type: 'pay_ecard' });
  expect(useModalsStore.getState().ordersModal.visible).toBe(true);
});
