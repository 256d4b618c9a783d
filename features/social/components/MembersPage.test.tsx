import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AuthClient } from '@/core/api/clients';
import { CustomersService } from '@/core/services';
import { CustomerSecureStore, TokenSecureStore } from '@/core/storage';
import { useUserStore } from '@/core/stores';
import { signInAs } from '@/core/signIn/signIn.testing';
import { renderInApp } from '@/kit/theme/render.testing';
import { customerRecord } from '@/test/support/customer';
import { fakeTransport } from '@/test/support/fakeAdapter';
import { ODD_ANSWERS } from '@/test/support/oddAnswers';

import { holdAnswers, shownToasts } from '../social.testing';

import { Followers } from './MemberLists';
import { MembersPage } from './MembersPage';

jest.mock('react-native-toast-notifications', () => ({ Toast: { show: jest.fn() } }));

const SIGNED_IN_ID = 1;
const members = [
  {
    id: 4,
    account_name: 'noura.eats',
    image: 'storage/customers/noura.jpg',
    is_blogger: 1,
    is_blogger_checked: 1,
  },
  { id: 5, account_name: 'omar.z', image: null },
  { id: SIGNED_IN_ID, account_name: 'sara.q' },
];

function signIn(following_ids: number[]) {
  const user = customerRecord({ id: SIGNED_IN_ID, following_ids, following_count: 7 });
  signInAs(user);
}

async function flush(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const row = (id: number) => within(screen.getByTestId(`account-row-${id}`));
const followText = (id: number) =>
  row(id).queryByTestId('follow-button') && row(id).getByRole('button', { name: /follow/i });

beforeEach(async () => {
  jest.useFakeTimers();
  await TokenSecureStore.set('tok-1');
  useUserStore.setState({ user: undefined });
});
afterEach(() => {
  // Lets the toast queue hand over its last toast before the clock is real again.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('a member list', () => {
  it('asks for a page of ten with the empty search text and draws each row’s follow state', async () => {
    signIn([4]);
    const { sent } = fakeTransport(AuthClient, () => ({ status: 200, data: members }));
    renderInApp(<Followers id={9} />);
    await flush(300);

    expect(sent.map((request) => [request.url.split('api/v1/')[1], request.data])).toEqual([
      ['customers/followers', '{"customer_id":9,"per_page":10,"page":1,"q":""}'],
    ]);
    expect(screen.getByText('Followers')).toBeOnTheScreen();
    expect(followText(4)?.props.accessibilityLabel).toBe('Unfollow');
    expect(followText(5)?.props.accessibilityLabel).toBe('Follow');
    expect(row(4).getByTestId('blogger-star')).toBeOnTheScreen();
    expect(row(5).queryByTestId('blogger-star')).toBeNull();
  });

  it('shows a guest no follow buttons', async () => {
    fakeTransport(AuthClient, () => ({ status: 200, data: members }));
    renderInApp(<Followers id={9} />);
    await flush(300);
    expect(screen.getByText('omar.z')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('follow-button')).toHaveLength(0);
  });

  it('gives the own row neither a follow nor a chat button', async () => {
    signIn([]);
    fakeTransport(AuthClient, () => ({ status: 200, data: members }));
    renderInApp(
      <MembersPage
        caption="People"
        emptyText="Nobody"
        id={9}
        showChatButton
        endPoint={CustomersService.getFollowers}
      />,
    );
    await flush(300);
    expect(row(SIGNED_IN_ID).queryByTestId('follow-button')).toBeNull();
    expect(row(SIGNED_IN_ID).queryByTestId('chat-button')).toBeNull();
    expect(row(5).getByTestId('chat-button')).toBeOnTheScreen();
  });

  it('follows from a row: the button turns, the count rises and the stored customer follows too', async () => {
    signIn([4]);
    fakeTransport(AuthClient, (request) =>
      request.url.endsWith('customers/follow')
        ? { status: 200, data: { message: 'followed' } }
        : { status: 200, data: members },
    );
    renderInApp(<Followers id={9} />);
    await flush(300);

    fireEvent.press(row(5).getByTestId('follow-button'));
    await flush();

    expect(followText(5)?.props.accessibilityLabel).toBe('Unfollow');
    const user = useUserStore.getState().user!;
    expect(user.following_ids).toEqual([4, 5]);
    expect(user.following_count).toBe(8);
    expect((await CustomerSecureStore.get())?.following_ids).toEqual([4, 5]);
  });

  it('unfollows from a row when the answer is anything but "followed"', async () => {
    signIn([4, 5]);
    fakeTransport(AuthClient, (request) =>
      request.url.endsWith('customers/follow')
        ? { status: 200, data: { message: 'unfollowed' } }
        : { status: 200, data: members },
    );
    renderInApp(<Followers id={9} />);
    await flush(300);

    fireEvent.press(row(4).getByTestId('follow-button'));
    await flush();

    expect(followText(4)?.props.accessibilityLabel).toBe('Follow');
    expect(useUserStore.getState().user).toMatchObject({ following_ids: [5], following_count: 6 });
  });

  it('counts two toggles on two rows whose answers overlap', async () => {
    signIn([]);
    const held = holdAnswers(AuthClient);
    renderInApp(<Followers id={9} />);
    await flush(300);
    await act(async () => held[0].answer(members));

    fireEvent.press(row(4).getByTestId('follow-button'));
    fireEvent.press(row(5).getByTestId('follow-button'));
    await flush();
    const [first, second] = held.slice(1);
    expect([first.body, second.body]).toEqual([{ customer_id: 4 }, { customer_id: 5 }]);

    await act(async () => second.answer({ message: 'followed' }));
    await act(async () => first.answer({ message: 'followed' }));

    expect(useUserStore.getState().user).toMatchObject({
      following_ids: [5, 4],
      following_count: 9,
    });
    expect(followText(4)?.props.accessibilityLabel).toBe('Unfollow');
    expect(followText(5)?.props.accessibilityLabel).toBe('Unfollow');
    expect((await CustomerSecureStore.get())?.following_ids).toEqual([5, 4]);
  });

  it('sends one request for a second press while the first is under way', async () => {
    signIn([]);
    const held = holdAnswers(AuthClient);
    renderInApp(<Followers id={9} />);
    await flush(300);
    await act(async () => held[0].answer(members));

    fireEvent.press(row(5).getByTestId('follow-button'));
    await flush();
    fireEvent.press(row(5).getByTestId('follow-button'));
    await flush();
    expect(held.filter((request) => request.path === 'customers/follow')).toHaveLength(1);
  });

  it.each(ODD_ANSWERS)(
    'changes nothing and says so when a follow gets %s',
    async (_case, answer) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      signIn([4]);
      const before = useUserStore.getState().user;
      fakeTransport(AuthClient, (request) =>
        request.url.endsWith('customers/follow') ? answer : { status: 200, data: members },
      );
      renderInApp(<Followers id={9} />);
      await flush(300);

      fireEvent.press(row(5).getByTestId('follow-button'));
      await flush();

      expect(useUserStore.getState().user).toBe(before);
      expect(await CustomerSecureStore.get()).toBeNull();
      expect(followText(5)?.props.accessibilityLabel).toBe('Follow');
      expect(shownToasts()).toEqual([[expect.any(String), 'danger']]);
    },
  );

  it.each(
    ODD_ANSWERS.filter(([, answer]) => answer === 'no-answer' || !Array.isArray(answer.data)),
  )('draws no rows and says so when a page gets %s', async (_case, answer) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    signIn([]);
    fakeTransport(AuthClient, () => answer);
    renderInApp(<Followers id={9} />);
    await flush(300);
    expect(screen.queryAllByTestId(/^account-row-/)).toHaveLength(0);
    expect(shownToasts()).toEqual([[expect.any(String), 'danger']]);
  });

  it('lists nobody for an account id of 0 and asks nothing', async () => {
    const { sent } = fakeTransport(AuthClient);
    renderInApp(<Followers id={0} />);
    await flush(300);
    expect(sent).toHaveLength(0);
    expect(screen.getByText('There are no followers yet')).toBeOnTheScreen();
  });
});
