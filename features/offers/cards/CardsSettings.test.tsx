import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { addEventListener } from 'expo-linking';
import { router } from 'expo-router';

import { AuthClient } from '@/core/api/clients';
import { resetUserScopedStores } from '@/core/stores';
import { ltrIsolate } from '@/kit';
import { pressTwiceInOneFrame } from '@/kit/buttons/doublePress.testing';
import { renderInApp } from '@/kit/theme/render.testing';
import { fakeTransport, type FakeAnswer, type SentRequest } from '@/test/support/fakeAdapter';
import { ODD_ANSWERS } from '@/test/support/oddAnswers';

import type { PaymentCard } from '../models';
import { useCardsStore } from '../stores';
import { CardsSettings } from './CardsSettings';

jest.mock('expo-linking', () => ({ addEventListener: jest.fn(() => ({ remove: jest.fn() })) }));
jest.mock('react-native-toast-notifications', () => ({ Toast: { show: jest.fn() } }));

function toasts(): [string, string][] {
  const { Toast } = jest.requireMock('react-native-toast-notifications');
  return (Toast.show as jest.Mock).mock.calls.map(([text, options]) => [text, options.type]);
}

/** What a failed load or action says: one "danger" toast for people, not a catalog key. */
function expectOneReadableDangerToast() {
  expect(toasts()).toEqual([[expect.any(String), 'danger']]);
  expect(toasts()[0][0]).not.toMatch(/^[a-z_.]*$/);
}

const visa: PaymentCard = {
  id: 11,
  scheme: 'Visa',
  last4: '4242',
  expiry_month: 3,
  expiry_year: 2029,
};
const mada: PaymentCard = {
  id: 12,
  scheme: 'Mada',
  last4: '1111',
  expiry_month: 8,
  expiry_year: 2030,
};
const added: PaymentCard = {
  id: 13,
  scheme: 'Mada',
  last4: '2222',
  expiry_month: 1,
  expiry_year: 2031,
};

function backend(answer: (request: SentRequest) => FakeAnswer) {
  return fakeTransport(AuthClient, answer).sent;
}

/** Opens an app link as the system would while the screen listens. */
function openLink(url: string) {
  const listener = jest.mocked(addEventListener).mock.calls.at(-1)![1];
  return act(async () => listener({ url }));
}

beforeEach(() => {
  // The client logs the failed requests.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Also forgets a card addition left pending by an earlier case.
  resetUserScopedStores();
  useCardsStore.getState().changeCards([visa, mada]);
});

describe('the list', () => {
  it('shows the add row and the empty notice without cards', () => {
    useCardsStore.getState().changeCards([]);
    renderInApp(<CardsSettings />);
    expect(screen.getByText('Add New Card')).toBeOnTheScreen();
    expect(screen.getByText('There are no data')).toBeOnTheScreen();
    expect(screen.getByText("You haven't saved any bank cards yet")).toBeOnTheScreen();
  });

  it('opens the checkout in add mode', async () => {
    renderInApp(<CardsSettings />);
    await userEvent.press(screen.getByText('Add New Card'));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/pay/checkout',
      params: { useMode: 'add' },
    });
  });

  it('opens one checkout for two presses in one frame', async () => {
    renderInApp(<CardsSettings />);
    await pressTwiceInOneFrame(screen.getAllByRole('button', { name: 'Add New Card' })[1]);
    expect(router.push).toHaveBeenCalledTimes(1);
  });
});

describe('deleting a card', () => {
  async function askToDelete(row: number) {
    await userEvent.press(screen.getAllByLabelText('Options')[row]);
    await userEvent.press(screen.getByLabelText('Delete'));
    return screen.getByTestId('dialog-box');
  }

  it('sends the chosen card and shows the cards the answer keeps', async () => {
    const sent = backend(() => ({ status: 200, data: { cards: [visa] } }));
    renderInApp(<CardsSettings />);
    const dialog = await askToDelete(1);
    expect(
      within(dialog).getByText('you have to add the card again if you delete it'),
    ).toBeOnTheScreen();
    await userEvent.press(within(dialog).getByText('Delete'));

    await waitFor(() => expect(screen.queryByTestId('dialog-box')).toBeNull());
    expect(sent.map((request) => request.data)).toEqual(['{"id":12}']);
    expect(screen.queryByText(ltrIsolate('**** 1111'))).toBeNull();
    expect(screen.getByText(ltrIsolate('**** 4242'))).toBeOnTheScreen();
  });

  it('after a cancel deletes the card chosen next', async () => {
    const sent = backend(() => ({ status: 200, data: { cards: [mada] } }));
    renderInApp(<CardsSettings />);
    await userEvent.press(within(await askToDelete(1)).getByText('Cancel'));
    expect(sent).toHaveLength(0);
    await userEvent.press(within(await askToDelete(0)).getByText('Delete'));
    await waitFor(() => expect(sent.map((request) => request.data)).toEqual(['{"id":11}']));
  });

  it.each(ODD_ANSWERS)(
    'keeps the list after a deletion answered with %s, and says so',
    async (_case, answer) => {
      const sent = backend(() => answer);
      renderInApp(<CardsSettings />);
      await userEvent.press(within(await askToDelete(0)).getByText('Delete'));

      await waitFor(() => expect(screen.queryByTestId('dialog-box')).toBeNull());
      expect(sent).toHaveLength(1);
      expect(useCardsStore.getState().cards).toEqual([visa, mada]);
      expect(screen.getByText(ltrIsolate('**** 4242'))).toBeOnTheScreen();
      expectOneReadableDangerToast();
    },
  );

  it('deletes the card on a second try after a failure', async () => {
    let answer: FakeAnswer = 'no-answer';
    const sent = backend(() => answer);
    renderInApp(<CardsSettings />);
    await userEvent.press(within(await askToDelete(0)).getByText('Delete'));
    await waitFor(() => expect(screen.queryByTestId('dialog-box')).toBeNull());

    answer = { status: 200, data: { cards: [mada] } };
    await userEvent.press(within(await askToDelete(0)).getByText('Delete'));
    await waitFor(() => expect(screen.queryByText(ltrIsolate('**** 4242'))).toBeNull());
    expect(sent.map((request) => request.data)).toEqual(['{"id":11}', '{"id":11}']);
  });
});

describe('the saved-card return link', () => {
  const success = 'mezora://Cards?success=successed';

  it.each([
    [
      'success after an addition that saved a new card',
      true,
      success,
      [visa, mada, added],
      'Your card added successfully',
    ],
    [
      'success with both queries',
      true,
      'mezora://Cards?fail=failed&success=successed',
      [visa, mada, added],
      'Your card added successfully',
    ],
    ['success without a new card', true, success, [visa, mada], undefined],
    [
      'failure after an addition',
      true,
      'mezora://Cards?fail=failed',
      [visa, mada],
      'Adding card operation failed',
    ],
    ['success while no addition is pending', false, success, [visa, mada, added], undefined],
    [
      'failure while no addition is pending',
      false,
      'mezora://Cards?fail=failed',
      [visa],
      undefined,
    ],
  ] as const)('%s', async (_case, started, link, cardsAfter, alert) => {
    const sent = backend(() => ({ status: 200, data: { cards: cardsAfter } }));
    renderInApp(<CardsSettings />);
    if (started) await userEvent.press(screen.getByText('Add New Card'));
    await openLink(link);

    if (alert) expect(await screen.findByText(alert)).toBeOnTheScreen();
    else expect(screen.queryByTestId('alert-disc')).toBeNull();
    if (link === success || !started) {
      expect(sent.map((request) => new URL(request.url).pathname)).toEqual([
        '/api/v1/customers/getcards',
      ]);
      expect(useCardsStore.getState().cards).toEqual(cardsAfter);
    }
  });

  it.each(ODD_ANSWERS)(
    'keeps the list and says so when the reload after a success link gets %s',
    async (_case, answer) => {
      backend(() => answer);
      renderInApp(<CardsSettings />);
      await userEvent.press(screen.getByText('Add New Card'));
      await openLink(success);

      await waitFor(() => expect(toasts()).toHaveLength(1));
      expectOneReadableDangerToast();
      expect(useCardsStore.getState().cards).toEqual([visa, mada]);
      expect(screen.queryByTestId('alert-disc')).toBeNull();
    },
  );

  it('believes a link once per addition', async () => {
    backend(() => ({ status: 200, data: { cards: [visa, mada, added] } }));
    renderInApp(<CardsSettings />);
    await userEvent.press(screen.getByText('Add New Card'));
    await openLink(success);
    await userEvent.press(await screen.findByText('Done'));
    await openLink(success);
    expect(screen.queryByText('Your card added successfully')).toBeNull();
  });

  it.each([
    ['a payment return link', 'mezora://tabs?success=ticket'],
    ['a misspelt success', 'mezora://Cards?success=success'],
  ])('ignores %s', async (_case, link) => {
    const sent = backend(() => ({ status: 200, data: { cards: [] } }));
    renderInApp(<CardsSettings />);
    await userEvent.press(screen.getByText('Add New Card'));
    await openLink(link);
    expect(sent).toHaveLength(0);
    expect(screen.queryByTestId('alert-disc')).toBeNull();
  });
});
