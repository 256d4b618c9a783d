import { ltrIsolate } from '@/kit/typography';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { openBrowserAsync } from 'expo-web-browser';
import { Alert, StyleSheet } from 'react-native';

import { AuthClient } from '@/core/api/clients';
import { TokenSecureStore } from '@/core/storage';
import { pressTwiceInOneFrame } from '@/kit/buttons/doublePress.testing';
import { renderInApp } from '@/kit/theme/render.testing';
import { fakeTransport, type FakeAnswer, type SentRequest } from '@/test/support/fakeAdapter';
import { ODD_ANSWERS } from '@/test/support/oddAnswers';

import { GatewayClient } from '../gateway';
import type { PaymentCard } from '../models';
import { deal, ecard } from '../models/fixtures.testing';
import { useCardsStore, useDealsStore, useEcardsStore } from '../stores';

import { CheckoutScreen } from './CheckoutScreen';
import type { CheckoutOptions } from './checkoutOptions';
import { usePendingPaymentStore } from './pendingPayment';

jest.mock('react-native-toast-notifications', () => ({ Toast: { show: jest.fn() } }));
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

const MADA = '4464040000000007';
const VISA = '4111111111111111';
const CARD_CVV = '739';
const THREE_D_SECURE = 'https://3ds.gateway.example/challenge/pay_1';
const pending = { data: { status: 'Pending', _links: { redirect: { href: THREE_D_SECURE } } } };
const savedCard: PaymentCard = {
  id: 9,
  scheme: 'Mada',
  last4: '4242',
  expiry_month: 8,
  expiry_year: 2030,
};

function toasts(): [string, string][] {
  const { Toast } = jest.requireMock('react-native-toast-notifications');
  return (Toast.show as jest.Mock).mock.calls.map(([text, options]) => [text, options.type]);
}

let backendAnswer: (request: SentRequest) => FakeAnswer;
let backend: SentRequest[];
let gateway: SentRequest[];

beforeEach(async () => {
  // Opened from the payment sheet: there is a screen to go back to.
  jest.mocked(router.canGoBack).mockReturnValue(true);
  await TokenSecureStore.set('tok-1');
  backendAnswer = () => ({ status: 200, data: pending });
  backend = fakeTransport(AuthClient, (request) => backendAnswer(request)).sent;
  gateway = fakeTransport(GatewayClient, () => ({ status: 201, data: { token: 'tok_card' } })).sent;
  useDealsStore.setState({ selectedDeal: deal({ id: 101, cost: 25 }) });
  useEcardsStore.setState({ selectedEcard: ecard({ id: 201, cost: 100 }) });
  useCardsStore.setState({ cards: [savedCard], selectedCard: undefined });
  usePendingPaymentStore.setState({ pending: undefined });
});

function renderCheckout(options: Partial<CheckoutOptions> = {}) {
  return renderInApp(<CheckoutScreen useMode="pay" type="pay_deal" quantity={2} {...options} />);
}

function typeCard(number = MADA) {
  fireEvent.changeText(screen.getByTestId('checkout-card-number'), number);
  fireEvent.changeText(screen.getByTestId('checkout-expiry'), '1230');
  fireEvent.changeText(screen.getByTestId('checkout-cvv'), CARD_CVV);
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const button = (name: string) => screen.getByRole('button', { name });
const settle = () => act(async () => undefined);
const sentBody = (request: SentRequest) => JSON.parse(request.data as string);
/** One "danger" toast with a text for people, not a catalog key. */
const expectOneReadableDangerToast = () => {
  expect(toasts()).toEqual([[expect.any(String), 'danger']]);
  expect(toasts()[0][0]).not.toMatch(/^[a-z_.]*$/);
};

describe('paying for no offer', () => {
  beforeEach(() => {
    useDealsStore.setState({ selectedDeal: undefined });
    useEcardsStore.setState({ selectedEcard: undefined });
  });

  it.each([
    ['a new card', undefined],
    ['the selected saved card', savedCard],
  ])('with %s shows the empty state and sends nothing', async (_case, selectedCard) => {
    useCardsStore.setState({ selectedCard });
    renderCheckout({ type: 'pay_ecard' });
    await settle();

    expect(screen.getByText('There are no data')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Pay Now' })).toBeNull();
    expect(screen.queryByTestId('checkout-card-number')).toBeNull();
    expect(backend).toHaveLength(0);
    expect(gateway).toHaveLength(0);
  });
});

describe('paying with a new card', () => {
  it('pays with the token, opens 3-D Secure, marks the payment pending and leaves', async () => {
    renderCheckout();
    expect(screen.getByText(ltrIsolate('50.00'))).toBeTruthy();
    typeCard();

    press('Pay Now');
    await settle();

    expect(backend).toHaveLength(1);
    expect(backend[0].url).toMatch(/api\/v1\/customerbills\/requestpayment$/);
    expect(sentBody(backend[0])).toEqual({
      bill_id: null,
      ticket_id: 101,
      ecard_id: null,
      tokenization: 'tok_card',
      save_card: true,
      quantity: 2,
    });
    expect(openBrowserAsync).toHaveBeenCalledWith(
      THREE_D_SECURE,
      expect.objectContaining({ createTask: true, dismissButtonStyle: 'cancel', showTitle: false }),
    );
    expect(usePendingPaymentStore.getState().pending?.type).toBe('pay_deal');
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it('sends the card number and CVV to the token service only', async () => {
    renderCheckout({ type: 'pay_ecard' });
    typeCard();
    fireEvent.press(screen.getByRole('radio', { name: 'Save Card' }));

    press('Pay Now');
    await settle();

    expect(sentBody(backend[0])).toMatchObject({
      ecard_id: 201,
      ticket_id: null,
      save_card: false,
    });
    expect(JSON.stringify(backend)).not.toContain(MADA);
    expect(JSON.stringify(backend)).not.toContain(CARD_CVV);
    expect(gateway[0].data).toContain(MADA);
    expect(gateway[0].data).toContain(CARD_CVV);
  });

  it('keeps a valid Visa card out: red number border, "Pay Now" disabled', () => {
    renderCheckout();
    typeCard(VISA);

    const border = StyleSheet.flatten(screen.getByTestId('checkout-card-number').props.style);
    expect(border.borderColor).toBe('#E53A2F');
    expect(button('Pay Now')).toBeDisabled();
  });

  it('reports a token failure and lets the customer try again', async () => {
    fakeTransport(GatewayClient, () => ({ status: 422, data: {} }));
    renderCheckout();
    typeCard();

    press('Pay Now');
    await settle();

    expect(toasts()).toEqual([['Something went wrong', 'danger']]);
    expect(backend).toHaveLength(0);
    expect(button('Pay Now')).toBeEnabled();
  });
});

// The digits an Arabic keyboard types: Arabic-Indic from U+0660, the Persian forms from U+06F0.
const DIGIT_SCRIPTS = [
  ['Arabic-Indic', 0x0660],
  ['Eastern Arabic-Indic', 0x06f0],
] as const;
const inScript = (zero: number, text: string) =>
  text.replace(/\d/g, (digit) => String.fromCharCode(zero + Number(digit)));

describe.each(DIGIT_SCRIPTS)('a card typed in %s digits', (_script, zero) => {
  it('fills the new card form, enables "Pay Now" and sends the digits 0-9', async () => {
    renderCheckout();
    fireEvent.changeText(screen.getByTestId('checkout-card-number'), inScript(zero, MADA));
    fireEvent.changeText(screen.getByTestId('checkout-expiry'), inScript(zero, '1230'));
    fireEvent.changeText(screen.getByTestId('checkout-cvv'), inScript(zero, CARD_CVV));

    expect(screen.getByTestId('checkout-card-number').props.value).toBe('4464 0400 0000 0007');
    expect(screen.getByTestId('checkout-expiry').props.value).toBe('12/30');
    expect(screen.getByTestId('checkout-cvv').props.value).toBe(CARD_CVV);
    press('Pay Now');
    await settle();

    expect(gateway[0].data).toContain(MADA);
    expect(gateway[0].data).toContain(CARD_CVV);
  });

  it("pays with a saved card's CVV", async () => {
    useCardsStore.setState({ selectedCard: savedCard });
    renderCheckout();
    fireEvent.changeText(screen.getByTestId('checkout-saved-card-cvv'), inScript(zero, '123'));

    press('Pay Now');
    await settle();

    expect(sentBody(backend[0])).toMatchObject({ selectedCardId: 9, cvv: '123' });
  });
});

describe('paying with the selected saved card', () => {
  beforeEach(() => useCardsStore.setState({ selectedCard: savedCard }));

  function payWithCvv(cvv = '123') {
    fireEvent.changeText(screen.getByTestId('checkout-saved-card-cvv'), cvv);
    press('Pay Now');
  }

  it('enables "Pay Now" at the third CVV digit and sends the card with its CVV', async () => {
    renderCheckout();
    fireEvent.changeText(screen.getByTestId('checkout-saved-card-cvv'), '12');
    expect(button('Pay Now')).toBeDisabled();

    payWithCvv('123');
    await settle();

    expect(backend[0].url).toMatch(/customerbills\/requestpaymentwithselectedcard$/);
    expect(sentBody(backend[0])).toEqual({
      bill_id: null,
      ticket_id: 101,
      ecard_id: null,
      selectedCardId: 9,
      cvv: '123',
      quantity: 2,
    });
    expect(router.back).toHaveBeenCalled();
    expect(useCardsStore.getState().selectedCard).toEqual(savedCard);
  });

  it('sends one payment and leaves once for two presses in one frame', async () => {
    renderCheckout();
    fireEvent.changeText(screen.getByTestId('checkout-saved-card-cvv'), '123');

    await pressTwiceInOneFrame(button('Pay Now'));
    await settle();

    expect(backend).toHaveLength(1);
    expect(openBrowserAsync).toHaveBeenCalledTimes(1);
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it.each<[string, FakeAnswer, string[]]>([
    [
      'a refusal, one toast per text in order',
      {
        status: 200,
        data: { error_type: 'request_invalid', error_codes: ['cvv_invalid', 'card_expired'] },
      },
      ['cvv_invalid', 'card_expired'],
    ],
    ['an answer of neither kind', { status: 200, data: {} }, ['Unknown Error']],
    [
      '"Pending" with a page that is not https',
      {
        status: 200,
        data: { data: { status: 'Pending', _links: { redirect: { href: 'http://3ds.example' } } } },
      },
      ['Unknown Error'],
    ],
    [
      'a rejection, its message from the catalog',
      { status: 500, data: { message: 'internalservererror' } },
      ['Internal server error'],
    ],
    [
      'a rejection whose message the catalog lacks',
      { status: 422, data: { message: 'validationerror' } },
      ['Unknown Error'],
    ],
    [
      'a rejection naming the field at fault',
      { status: 422, data: { message: 'validationerror', errors: { cvv: ['The CVV is wrong.'] } } },
      ['The CVV is wrong.'],
    ],
    ['a rejection without a message', { status: 502, data: '' }, ['Unknown Error']],
    [
      'no answer',
      'no-answer',
      [
        'Check your internet connection\nThe payment may have gone through: check your purchases before paying again.',
      ],
    ],
  ])('stays after %s, shown, with the CVV cleared', async (_case, answer, shown) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    backendAnswer = () => answer;
    renderCheckout();

    payWithCvv();
    await settle();

    expect(toasts()).toEqual(shown.map((text) => [text, 'danger']));
    expect(router.back).not.toHaveBeenCalled();
    expect(openBrowserAsync).not.toHaveBeenCalled();
    expect(usePendingPaymentStore.getState().pending).toBeUndefined();
    expect(screen.getByTestId('checkout-saved-card-cvv').props.value).toBe('');
  });

  it.each(ODD_ANSWERS)(
    'after %s stays, shows the error and marks nothing',
    async (_case, answer) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      backendAnswer = () => answer;
      renderCheckout();

      payWithCvv();
      await settle();

      expectOneReadableDangerToast();
      expect(router.back).not.toHaveBeenCalled();
      expect(openBrowserAsync).not.toHaveBeenCalled();
      expect(usePendingPaymentStore.getState().pending).toBeUndefined();
      expect(button('Pay Now')).toBeOnTheScreen();
    },
  );

  it('shows the name and message of a browser that cannot open, nothing more', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    (openBrowserAsync as jest.Mock).mockRejectedValueOnce(
      Object.assign(new TypeError('No browser'), { config: { headers: 'Bearer tok-1' } }),
    );
    renderCheckout();

    payWithCvv();
    await settle();

    expect(alert).toHaveBeenCalledWith('TypeError: No browser', undefined, undefined);
  });

  it('does nothing more once the customer has left', async () => {
    let answerPending: () => void = () => undefined;
    AuthClient.defaults.adapter = (config) =>
      new Promise((resolve) => {
        answerPending = () =>
          resolve({ data: pending, status: 200, statusText: 'OK', headers: {}, config });
      });
    const view = renderCheckout();
    payWithCvv();
    await settle();

    view.unmount();
    await act(async () => answerPending());

    expect(openBrowserAsync).not.toHaveBeenCalled();
    expect(router.back).not.toHaveBeenCalled();
  });
});

describe('adding a card', () => {
  it('shows no amount and no "Save Card", and reads "Save" with a saved card selected', () => {
    useCardsStore.setState({ selectedCard: savedCard });
    renderCheckout({ useMode: 'add' });

    expect(screen.queryByText(ltrIsolate('50.00'))).toBeNull();
    expect(screen.queryByText('Save Card')).toBeNull();
    expect(screen.getByTestId('checkout-card-number')).toBeTruthy();
    expect(button('Save')).toBeDisabled();
  });

  it('reloads the cards from the profile when the card is saved at once, and leaves', async () => {
    const added: PaymentCard = { ...savedCard, id: 10, last4: '0007' };
    backendAnswer = (request) =>
      request.url.endsWith('customers/addcard')
        ? { status: 200, data: { data: { id: 'src_10' } } }
        : { status: 200, data: { customer: {}, cards: [savedCard, added] } };
    renderCheckout({ useMode: 'add' });
    typeCard();

    press('Save');
    await settle();

    expect(backend.map((request) => request.url.replace(/.*api\/v1\//, ''))).toEqual([
      'customers/addcard',
      'customers/profile',
    ]);
    expect(sentBody(backend[0])).toEqual({ tokenization: 'tok_card' });
    expect(useCardsStore.getState().cards).toEqual([savedCard, added]);
    expect(openBrowserAsync).not.toHaveBeenCalled();
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it.each(ODD_ANSWERS)(
    'keeps the cards when the profile read after a saved card gets %s, says so, and leaves',
    async (_case, profileAnswer) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      backendAnswer = (request) =>
        request.url.endsWith('customers/addcard')
          ? { status: 200, data: { data: { id: 'src_10' } } }
          : profileAnswer;
      renderCheckout({ useMode: 'add' });
      typeCard();

      press('Save');
      await settle();

      expect(useCardsStore.getState().cards).toEqual([savedCard]);
      expectOneReadableDangerToast();
      expect(router.back).toHaveBeenCalledTimes(1);
    },
  );

  it('opens 3-D Secure for a card that needs it, without marking a payment', async () => {
    renderCheckout({ useMode: 'add' });
    typeCard();

    press('Save');
    await settle();

    expect(openBrowserAsync).toHaveBeenCalledWith(THREE_D_SECURE, expect.anything());
    expect(usePendingPaymentStore.getState().pending).toBeUndefined();
    expect(router.back).toHaveBeenCalledTimes(1);
  });
});
