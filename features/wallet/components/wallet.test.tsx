import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { AppState, RefreshControl, Text, type AppStateStatus } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { AuthClient } from '@/core/api/clients';
import { renderRoutesInApp } from '@/kit/theme/routes.testing';
import { t } from '@/core/i18n';
import { setTextLanguage } from '@/core/i18n/textLanguage';
import { useAppStore, useUserStore } from '@/core/stores';
import type { PurchasePivot } from '@/core/types';
import { shownToasts } from '@/features/account/components/toast.testing';
import { useDealsStore, useEcardsStore } from '@/features/offers';
import { deal } from '@/features/offers/models/fixtures.testing';
import { ltrIsolate } from '@/kit';
import WalletRoute from '@/screens/tabs/wallet';
import { fakeTransport, type FakeAnswer, type SentRequest } from '@/test/support/fakeAdapter';
import { ODD_ANSWERS } from '@/test/support/oddAnswers';

import { EncryptionHelper, registeredForm, type WalletEcard } from '../models';

jest.mock('react-native-toast-notifications', () => ({ Toast: { show: jest.fn() } }));

const pivot = (id: number, fields: Partial<PurchasePivot> = {}): PurchasePivot => ({
  id,
  customer_id: 1,
  used: 0,
  used_amount: 0,
  dead_date: '2030-12-31',
  purchase_date: '2026-01-01',
  gift_from: null,
  reward_from: null,
  ...fields,
});

const seafood: WalletEcard = {
  id: 203,
  en_name_restaurant: 'Samak Jeddah',
  en_title: 'Seafood Card',
  logo_restaurant: 'storage/samak.png',
  balance: 135,
  pivot: pivot(611, { used_amount: 40 }),
};
const coffee: WalletEcard = {
  id: 201,
  en_name_restaurant: 'Qahwat Al Hijaz',
  en_title: 'Coffee Lovers Card',
  logo_restaurant: null,
  balance: 120,
  pivot: pivot(601),
};

const spacedCode = (ecard: WalletEcard, amount: number) =>
  EncryptionHelper.encryptEcardQrString({
    id: ecard.id,
    pivot_id: ecard.pivot.id,
    customer_id: ecard.pivot.customer_id,
    amount,
  });

type Answers = Partial<Record<string, FakeAnswer>>;

const ok = (data: unknown): FakeAnswer => ({ status: 200, data });

function backend(answers: Answers = {}) {
  const { sent } = fakeTransport(AuthClient, (request: SentRequest) => {
    const path = request.url.split('api/v1/customers/')[1];
    const defaults: Answers = {
      walletecards: ok([coffee, seafood]),
      walletdeals: ok([{ ...deal({ id: 101 }), pivot: pivot(501) }]),
      walletecardhistory: ok({}),
      storecode: ok({ message: 'codestored' }),
      deletecode: ok({ message: 'codedeleted' }),
    };
    return answers[path] ?? defaults[path] ?? { status: 404 };
  });
  const bodiesOf = (path: string) =>
    sent
      .filter((request) => request.url.endsWith(`customers/${path}`))
      .map((request) => JSON.parse(request.data as string));
  return { sent, bodiesOf };
}

const { router } = jest.requireActual('expo-router');

function renderWallet() {
  return renderRoutesInApp(
    {
      'tabs/wallet': WalletRoute,
      'tabs/index': () => <Text>home</Text>,
      elsewhere: () => <Text>elsewhere</Text>,
    },
    { initialUrl: '/tabs/wallet', root: Stack },
  );
}

/** Tells the app-state listeners of the page that the app is now in `state`. */
function changeAppState(state: AppStateStatus) {
  act(() => {
    for (const [, listener] of jest.mocked(AppState.addEventListener).mock.calls) listener(state);
  });
}

const snapTo = (index: number) =>
  act(() => screen.UNSAFE_getByType(Carousel).props.onSnapToItem(index));

async function enterAmount(text: string) {
  await userEvent.press(screen.getByText('Enter Amount'));
  fireEvent.changeText(screen.getByTestId('scan-amount'), text);
  await userEvent.press(screen.getByText('Next'));
}

function showIn(language: 'en' | 'ar') {
  setTextLanguage(language);
  useAppStore.getState().changeLanguage(language);
}

afterEach(() => showIn('en'));

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  useEcardsStore.setState(useEcardsStore.getInitialState(), true);
  useDealsStore.setState(useDealsStore.getInitialState(), true);
  useUserStore.setState({ user: { id: 1, name: 'Sara Al-Qahtani' } as never });
});

describe('the e-card page', () => {
  it.each([
    ['12.5', 'Western digits'],
    ['١٢٫٥', 'Arabic-Indic digits'],
  ])(
    'registers the text of the amount typed as "%s" (%s) before it shows the code, and withdraws it on "Done"',
    async (typed) => {
      const { bodiesOf } = backend();
      renderWallet();
      await screen.findByText('Coffee Lovers Card');
      await enterAmount(typed);

      const code = registeredForm(spacedCode(coffee, 12.5));
      expect(bodiesOf('storecode')).toEqual([{ code }]);
      expect(screen.getByTestId('qr-text')).toHaveTextContent(ltrIsolate(spacedCode(coffee, 12.5)));
      expect(bodiesOf('deletecode')).toEqual([]);

      await userEvent.press(screen.getByText('Done'));
      expect(bodiesOf('deletecode')).toEqual([{ code }]);
      expect(screen.queryByTestId('qr-text')).not.toBeOnTheScreen();
    },
  );

  it.each<[string, (view: ReturnType<typeof renderWallet>) => void | Promise<void>]>([
    ['a tap outside the sheet', () => fireEvent.press(screen.getByTestId('modal-mask'))],
    [
      'a pull to refresh',
      () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh()),
    ],
    ['another card', () => snapTo(1)],
    [
      'a scan result',
      () => {
        act(() =>
          useEcardsStore.getState().changeScanStatusModal({ visible: true, success: true }),
        );
      },
    ],
    ['leaving the tab', () => act(() => router.push('/elsewhere'))],
    ['the app going to the background', () => changeAppState('background')],
  ])('withdraws the shown code once on %s', async (_case, disappear) => {
    const { bodiesOf } = backend();
    const view = renderWallet();
    await screen.findByText('Coffee Lovers Card');
    await enterAmount('7');
    const code = registeredForm(spacedCode(coffee, 7));
    expect(bodiesOf('storecode')).toEqual([{ code }]);

    await disappear(view);
    await act(async () => undefined);
    expect(bodiesOf('deletecode')).toEqual([{ code }]);
    expect(screen.queryByTestId('qr-text')).not.toBeOnTheScreen();
  });

  it('withdraws the shown code when the page goes', async () => {
    const { bodiesOf } = backend();
    const view = renderWallet();
    await screen.findByText('Coffee Lovers Card');
    await enterAmount('7');
    view.unmount();
    await act(async () => undefined);
    expect(bodiesOf('deletecode')).toEqual([{ code: registeredForm(spacedCode(coffee, 7)) }]);
  });

  it('withdraws a registration that answers after the code had to go, and shows nothing', async () => {
    const { bodiesOf } = backend();
    const send = AuthClient.defaults.adapter as (
      config: InternalAxiosRequestConfig,
    ) => Promise<AxiosResponse>;
    let answerRegistration = () => {};
    const registrationAnswered = new Promise<void>((resolve) => {
      answerRegistration = resolve;
    });
    AuthClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
      const answered = send(config);
      if (config.url?.endsWith('storecode')) await registrationAnswered;
      return answered;
    };
    renderWallet();
    await screen.findByText('Coffee Lovers Card');
    await userEvent.press(screen.getByText('Enter Amount'));
    fireEvent.changeText(screen.getByTestId('scan-amount'), '7');
    await act(async () => {
      fireEvent.press(screen.getByText('Next'));
    });

    act(() => router.push('/elsewhere'));
    await act(async () => answerRegistration());
    await act(async () => undefined);
    expect(bodiesOf('deletecode')).toEqual([{ code: registeredForm(spacedCode(coffee, 7)) }]);
    act(() => router.back());
    // Back on the tab, the list reloads.
    await act(async () => undefined);
    expect(screen.queryByTestId('qr-text')).not.toBeOnTheScreen();
  });

  it('says so when the registration fails, shows no code and lets "Show QR" try again', async () => {
    const { bodiesOf } = backend({ storecode: { status: 500, data: { message: 'x' } } });
    renderWallet();
    await screen.findByText('Coffee Lovers Card');
    await enterAmount('12.5');

    act(() => jest.advanceTimersByTime(100));
    expect(shownToasts()).toEqual([['Operation failed, try again please', 'danger']]);
    expect(screen.queryByTestId('qr-text')).not.toBeOnTheScreen();
    await userEvent.press(screen.getByText('Show QR'));
    expect(bodiesOf('storecode')).toHaveLength(2);
  });

  it.each(['en', 'ar'] as const)(
    'shows one zero-balance main account card for an empty wallet, without buttons (%s)',
    async (language) => {
      showIn(language);
      backend({ walletecards: ok([]) });
      renderWallet();
      await screen.findByText('Main Account');
      for (const shown of [
        'Sara Al-Qahtani',
        'Balance',
        'SAR',
        ltrIsolate('0'),
        t('ecardsUsage'),
      ]) {
        expect(screen.getByText(shown)).toBeOnTheScreen();
      }
      expect(screen.queryByText(t('enterAmount'))).not.toBeOnTheScreen();
    },
  );

  it.each(ODD_ANSWERS.filter(([name]) => name !== 'a 200 with an empty list'))(
    'takes %s to the list for a failed load: placeholders, and a message only after a pull',
    async (_name, answer) => {
      backend({ walletecards: answer });
      renderWallet();
      await act(async () => undefined);
      expect(useEcardsStore.getState().wallet.ecards).toBeUndefined();
      expect(screen.queryByText('Main Account')).not.toBeOnTheScreen();
      // Toasts are handed over a frame apart; the router's testing library runs fake timers.
      act(() => jest.advanceTimersByTime(100));
      expect(shownToasts()).toEqual([]);

      await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      act(() => jest.advanceTimersByTime(100));
      expect(useEcardsStore.getState().wallet.ecards).toBeUndefined();
      expect(shownToasts()).toHaveLength(1);
    },
  );

  it('keeps the shown cards silently when a reload on coming back fails', async () => {
    let fail = false;
    fakeTransport(AuthClient, (request: SentRequest) => {
      if (request.url.endsWith('walletecards')) return fail ? { status: 500 } : ok([coffee]);
      return request.url.endsWith('walletecardhistory') ? ok({}) : { status: 404 };
    });
    renderWallet();
    await screen.findByText('Coffee Lovers Card');
    fail = true;
    act(() => router.push('/elsewhere'));
    act(() => router.back());
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('Coffee Lovers Card')).toBeOnTheScreen();
    expect(shownToasts()).toEqual([]);
  });
});

describe('the history of the selected e-card', () => {
  it.each<[string, FakeAnswer]>([
    ['has no uses', ok({})],
    ['fails', { status: 500, data: { message: 'servererror' } }],
    ['gets no answer', 'no-answer'],
    ['answers a text', ok('<html>')],
  ])('shows its title and that the card was not used when it %s', async (_case, answer) => {
    backend({ walletecardhistory: answer });
    renderWallet();
    await screen.findByText('Coffee Lovers Card');
    await act(async () => undefined);

    expect(await screen.findByText('History')).toBeOnTheScreen();
    expect(screen.getByText('This card has not been used yet')).toBeOnTheScreen();
    expect(shownToasts()).toEqual([]);
  });
});

describe('scan results', () => {
  it.each([
    [
      true,
      'The E-Card has been scanned and the amount has been debited successfully',
      'Enjoy your meal 😃',
    ],
    [
      false,
      'The E-Card scanning process has been cancelled',
      'The process was canceled by the cashier\nPlease try again',
    ],
  ])(
    'of an e-card (success %p) are shown and closed back to home',
    async (success, message, description) => {
      backend();
      const app = renderWallet();
      await screen.findByText('Coffee Lovers Card');
      act(() => useEcardsStore.getState().changeScanStatusModal({ visible: true, success }));
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(screen.getByText(description)).toBeOnTheScreen();

      await userEvent.press(screen.getByText('Back to Home Page'));
      expect(useEcardsStore.getState().scanStatusModal).toEqual({ visible: false, success });
      expect(app.getPathname()).toBe('/tabs');
    },
  );

  it('of an e-card close a code shown under them as they close, and withdraw it once', async () => {
    const { bodiesOf } = backend();
    renderWallet();
    await screen.findByText('Coffee Lovers Card');
    act(() => useEcardsStore.getState().changeScanStatusModal({ visible: true, success: true }));
    await enterAmount('7');
    const code = registeredForm(spacedCode(coffee, 7));
    expect(bodiesOf('storecode')).toEqual([{ code }]);

    await userEvent.press(screen.getByText('Back to Home Page'));
    await act(async () => undefined);
    expect(screen.queryByTestId('qr-text')).not.toBeOnTheScreen();
    expect(bodiesOf('deletecode')).toEqual([{ code }]);
  });

  it('of an e-card that came before the page are shown when it opens', async () => {
    backend();
    useEcardsStore.getState().changeScanStatusModal({ visible: true, success: true });
    renderWallet();
    await screen.findByText('Coffee Lovers Card');
    expect(screen.getByText('Enjoy your meal 😃')).toBeOnTheScreen();
  });

  it('of a deal close its code; a failure says so and "Done" stays on the page', async () => {
    const { sent } = backend();
    const app = renderWallet();
    await screen.findByText('Coffee Lovers Card');
    await userEvent.press(screen.getByLabelText('Deals'));
    await screen.findByText('Show Details');
    const requests = sent.length;
    await userEvent.press(screen.getByText('Show QR'));
    expect(screen.getByTestId('qr-text')).toHaveTextContent(
      ltrIsolate(EncryptionHelper.encryptDealQrString({ id: 101, pivot_id: 501, customer_id: 1 })),
    );
    expect(sent).toHaveLength(requests);

    act(() => useDealsStore.getState().changeScanStatusModal({ visible: true, success: false }));
    expect(screen.queryByTestId('qr-text')).not.toBeOnTheScreen();
    expect(screen.getByText('Operation failed, try again please')).toBeOnTheScreen();
    await userEvent.press(screen.getByText('Done'));
    expect(useDealsStore.getState().scanStatusModal).toEqual({ visible: false, success: false });
    expect(screen.getByText('Show Details')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/tabs/wallet');
    expect(sent).toHaveLength(requests);
  });
});
