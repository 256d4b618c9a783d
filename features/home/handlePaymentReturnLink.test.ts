import { router } from 'expo-router';

import { AuthClient } from '@/core/api/clients';
import { parseIncomingLink, type IncomingLink } from '@/core/links';
import { TokenSecureStore } from '@/core/storage';
import {
  useCardsStore,
  useModalsStore,
  type PaymentCard,
  type PurchaseType,
} from '@/features/offers';
import {
  markPaymentPending,
  usePendingPaymentStore,
} from '@/features/offers/checkout/pendingPayment';
import { fakeTransport, type SentRequest } from '@/test/support/fakeAdapter';

import { handlePaymentReturnLink } from './handlePaymentReturnLink';

const MINUTE = 60_000;
const oldCard: PaymentCard = {
  id: 1,
  scheme: 'Mada',
  last4: '1111',
  expiry_month: 1,
  expiry_year: 2030,
};
const newCard: PaymentCard = {
  id: 2,
  scheme: 'Mada',
  last4: '2222',
  expiry_month: 2,
  expiry_year: 2031,
};
const noResult = { visible: false, success: true, type: undefined };

let sent: SentRequest[];

function link(address: string): IncomingLink {
  const parsed = parseIncomingLink(address);
  if (!parsed) throw new Error(`${address} is not an accepted link`);
  return parsed;
}

/** The checkout has opened the 3-D Secure page of a payment. */
const payingFor = (type: PurchaseType, savesCard = false) => markPaymentPending(type, savesCard);

beforeEach(async () => {
  jest.useFakeTimers();
  usePendingPaymentStore.setState({ pending: undefined });
  await TokenSecureStore.set('tok-1');
  sent = fakeTransport(AuthClient, () => ({ status: 200, data: { cards: [newCard] } })).sent;
  useModalsStore.setState({ ordersModal: noResult });
  useCardsStore.setState({ cards: [oldCard] });
});

afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

async function settle() {
  await jest.advanceTimersByTimeAsync(50);
}

describe('a return link of the pending payment', () => {
  it.each<[string, PurchaseType, string, object, boolean]>([
    [
      'a deal bought',
      'pay_deal',
      'mezora://tabs?success=ticket',
      { success: true, type: 'pay_deal' },
      false,
    ],
    [
      'an e-card bought',
      'pay_ecard',
      'mezora:///tabs?success=ecard',
      { success: true, type: 'pay_ecard' },
      false,
    ],
    [
      'success examined first',
      'pay_ecard',
      'mezora://tabs?success=ecard&fail=ecard',
      { success: true, type: 'pay_ecard' },
      false,
    ],
    [
      'a deal not bought',
      'pay_deal',
      'mezora://tabs?fail=ticket',
      { success: false, type: 'pay_deal' },
      true,
    ],
    [
      'an e-card not bought',
      'pay_ecard',
      'mezora:///tabs?fail=ecard',
      { success: false, type: 'pay_ecard' },
      true,
    ],
  ])(
    '%s: raises the result, then the purchases tab',
    async (_case, type, address, result, reload) => {
      payingFor(type);

      handlePaymentReturnLink(link(address));

      expect(useModalsStore.getState().ordersModal).toEqual({ visible: true, ...result });
      await jest.advanceTimersByTimeAsync(49);
      expect(router.navigate).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(router.navigate).toHaveBeenCalledWith('/tabs/purchases');
      expect(sent.map((request) => request.url.replace(/.*api\/v1\//, ''))).toEqual(
        reload ? ['customers/getcards'] : [],
      );
      expect(useCardsStore.getState().cards).toEqual(reload ? [newCard] : [oldCard]);
    },
  );

  it.each([
    ['bought', 'mezora://tabs?success=ticket'],
    ['not bought', 'mezora://tabs?fail=ticket'],
  ])('of a new card kept, %s: reloads the saved cards once', async (_case, address) => {
    payingFor('pay_deal', true);

    handlePaymentReturnLink(link(address));
    await settle();

    expect(sent.map((request) => request.url.replace(/.*api\/v1\//, ''))).toEqual([
      'customers/getcards',
    ]);
    expect(useCardsStore.getState().cards).toEqual([newCard]);
  });

  it('keeps the saved cards and still opens the purchases tab when the reload fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeTransport(AuthClient, () => ({ status: 500, data: {} }));
    payingFor('pay_deal');

    handlePaymentReturnLink(link('mezora://tabs?fail=ticket'));
    await settle();

    expect(useCardsStore.getState().cards).toEqual([oldCard]);
    expect(router.navigate).toHaveBeenCalledWith('/tabs/purchases');
  });

  it('is taken once', async () => {
    payingFor('pay_deal');
    handlePaymentReturnLink(link('mezora://tabs?success=ticket'));
    await settle();
    useModalsStore.setState({ ordersModal: noResult });

    handlePaymentReturnLink(link('mezora://tabs?fail=ticket'));
    await settle();

    expect(useModalsStore.getState().ordersModal).toEqual(noResult);
    expect(router.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('a return link that changes nothing', () => {
  it.each<[string, PurchaseType | undefined, string, number]>([
    ['with no payment pending', undefined, 'mezora://tabs?success=ticket', 0],
    ['of the other kind of offer', 'pay_deal', 'mezora://tabs?success=ecard', 0],
    ['with another value', 'pay_deal', 'mezora://tabs?fail=bill', 0],
    ['of a 3-D Secure page left open too long', 'pay_deal', 'mezora://tabs?success=ticket', 31],
    ['of a saved card', 'pay_deal', 'mezora://Cards?success=successed', 0],
  ])('%s', async (_case, pendingType, address, minutesLater) => {
    if (pendingType) payingFor(pendingType);
    jest.advanceTimersByTime(minutesLater * MINUTE);

    handlePaymentReturnLink(link(address));
    await settle();

    expect(useModalsStore.getState().ordersModal).toEqual(noResult);
    expect(router.navigate).not.toHaveBeenCalled();
    expect(sent).toHaveLength(0);
  });

  it('leaves the pending payment for its own link', async () => {
    payingFor('pay_deal');
    handlePaymentReturnLink(link('mezora://tabs?success=ecard'));

    handlePaymentReturnLink(link('mezora://tabs?success=ticket'));
    await settle();

    expect(useModalsStore.getState().ordersModal.type).toBe('pay_deal');
  });
});
