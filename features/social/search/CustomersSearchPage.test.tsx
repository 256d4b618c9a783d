import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { AuthClient } from '@/core/api/clients';
import { TokenSecureStore } from '@/core/storage';
import { useUserStore } from '@/core/stores';
import { renderInApp } from '@/kit/theme/render.testing';
import { customerRecord } from '@/test/support/customer';
import { fakeTransport } from '@/test/support/fakeAdapter';
import { ODD_ANSWERS } from '@/test/support/oddAnswers';

import { holdAnswers, shownToasts } from '../social.testing';

import { CustomersSearchPage } from './CustomersSearchPage';

jest.mock('react-native-toast-notifications', () => ({ Toast: { show: jest.fn() } }));

const HINT = 'Enter part of the name of the customer account you are searching for';
const NO_MATCH = 'There are no matching results';
const abc = [
  { id: 4, account_name: 'abc.foodie', image: null },
  { id: 1, account_name: 'sara.abc', image: null },
];

const type = (text: string) => fireEvent.changeText(screen.getByTestId('customer-search'), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const spinning = () => screen.queryByTestId('list-loading') !== null;

beforeEach(async () => {
  jest.useFakeTimers();
  await TokenSecureStore.set('tok-1');
  useUserStore.setState({ user: customerRecord({ id: 1 }) });
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the customer search', () => {
  it('shows the hint before anything is typed', () => {
    renderInApp(<CustomersSearchPage />);
    expect(screen.getByText(HINT)).toBeOnTheScreen();
  });

  it('sends one request, for three letters typed within 300 ms', async () => {
    const held = holdAnswers(AuthClient);
    renderInApp(<CustomersSearchPage />);
    type('ab');
    wait(200);
    type('abc');
    wait(299);
    expect(held).toHaveLength(0);
    wait(1);
    await act(async () => undefined);

    expect(held.map(({ path, body }) => [path, body])).toEqual([
      ['customers/byname', { q: 'abc' }],
    ]);
    expect(spinning()).toBe(true);
    await act(async () => held[0].answer(abc));
    expect(spinning()).toBe(false);
    expect(screen.getByText('abc.foodie')).toBeOnTheScreen();
    expect(screen.getByText('sara.abc')).toBeOnTheScreen();
  });

  it('sends a text of one blank unchanged', async () => {
    const held = holdAnswers(AuthClient);
    renderInApp(<CustomersSearchPage />);
    type(' ');
    wait(300);
    await act(async () => undefined);
    expect(held.map(({ body }) => body)).toEqual([{ q: ' ' }]);
  });

  it('drops the answer of an earlier text that comes after the newer one', async () => {
    const held = holdAnswers(AuthClient);
    renderInApp(<CustomersSearchPage />);
    type('ab');
    wait(300);
    type('abc');
    wait(300);
    await act(async () => undefined);
    expect(held.map(({ body }) => body.q)).toEqual(['ab', 'abc']);

    await act(async () => held[1].answer([abc[0]]));
    await act(async () => held[0].answer([{ id: 9, account_name: 'abdullah' }]));
    expect(screen.getByText('abc.foodie')).toBeOnTheScreen();
    expect(screen.queryByText('abdullah')).toBeNull();
    expect(spinning()).toBe(false);
  });

  it('keeps the spinner for a newer text when the earlier answer comes in between', async () => {
    const held = holdAnswers(AuthClient);
    renderInApp(<CustomersSearchPage />);
    type('ab');
    wait(300);
    await act(async () => undefined);
    type('abc');
    await act(async () => held[0].answer([{ id: 9, account_name: 'abdullah' }]));
    expect(screen.queryByText('abdullah')).toBeNull();
    expect(spinning()).toBe(true);
  });

  it('clears the rows and shows the hint when the text is cleared during a search', async () => {
    const held = holdAnswers(AuthClient);
    renderInApp(<CustomersSearchPage />);
    type('abc');
    wait(300);
    await act(async () => undefined);
    await act(async () => held[0].answer(abc));
    expect(screen.getByText('abc.foodie')).toBeOnTheScreen();
    type('abcd');
    wait(300);
    await act(async () => undefined);
    type('');
    wait(300);
    await act(async () => held[1].answer(abc));

    expect(held).toHaveLength(2);
    expect(screen.queryByText('abc.foodie')).toBeNull();
    expect(spinning()).toBe(false);
    expect(screen.getByText(HINT)).toBeOnTheScreen();
  });

  it('shows that nothing matches', async () => {
    fakeTransport(AuthClient, () => ({ status: 200, data: [] }));
    renderInApp(<CustomersSearchPage />);
    type('zzz');
    wait(300);
    await act(async () => undefined);
    expect(screen.getByText(NO_MATCH)).toBeOnTheScreen();
    expect(shownToasts()).toEqual([]);
  });

  it.each(
    ODD_ANSWERS.filter(([, answer]) => answer === 'no-answer' || !Array.isArray(answer.data)),
  )('shows no rows and says so after %s', async (_case, answer) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeTransport(AuthClient, () => answer);
    renderInApp(<CustomersSearchPage />);
    type('abc');
    wait(300);
    await act(async () => undefined);
    expect(screen.getByText(NO_MATCH)).toBeOnTheScreen();
    expect(spinning()).toBe(false);
    expect(shownToasts()).toEqual([[expect.any(String), 'danger']]);
  });

  it('opens the profile of a found account and not the own one', async () => {
    fakeTransport(AuthClient, () => ({ status: 200, data: abc }));
    renderInApp(<CustomersSearchPage />);
    type('abc');
    wait(300);
    await act(async () => undefined);
    fireEvent.press(screen.getByText('sara.abc'));
    expect(router.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('abc.foodie'));
    expect(router.push).toHaveBeenCalledWith('/customers/4/profile');
    expect(screen.queryAllByTestId('follow-button')).toHaveLength(0);
  });
});
