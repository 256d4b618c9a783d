import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { AuthClient } from '@/core/api/clients';
import { useUserStore } from '@/core/stores';
import { holdAnswers, shownToasts } from '@/features/social/social.testing';
import { renderInApp } from '@/kit/theme/render.testing';
import { customerRecord } from '@/test/support/customer';
import type { FakeAnswer, SentRequest } from '@/test/support/fakeAdapter';
import { ODD_ANSWERS } from '@/test/support/oddAnswers';

import { BROKEN_TEXT, ODD_TIMES } from '../oddRecords.testing';
import { chatBackend, realtime } from '../realtimeFake.testing';

import { ChatListScreen } from './ChatListScreen';

jest.mock(
  'firebase/database',
  () => jest.requireActual('@/features/chat/realtimeFake.testing').fakeDatabaseModule,
);
jest.mock(
  'firebase/auth',
  () => jest.requireActual('@/features/chat/realtimeFake.testing').fakeAuthModule,
);
jest.mock('react-native-toast-notifications', () => ({ Toast: { show: jest.fn() } }));

const ME = 12;
const LIST = 'chats/12';

const omar = { id: 9, account_name: 'omar.z', image: 'storage/omar.jpg' };
const noura = { id: 4, account_name: 'noura.eats', image: null };

const summary = (createdAt: number, value: string, isRead?: boolean) => ({
  lastMessage: { createdAt, value, sender: 9 },
  ...(isRead === undefined ? {} : { isRead }),
});

let profileRequests: SentRequest[];

/** The backend answers profile requests with `answer`, by default the two partners. */
function backend(
  answer: (request: SentRequest) => FakeAnswer = () => ({
    status: 200,
    data: [omar, noura],
  }),
) {
  chatBackend(ME, (request) => {
    if (request.url.endsWith('customers/profiles')) {
      profileRequests.push(request);
      return answer(request);
    }
    return { status: 200, data: {} };
  });
}

beforeEach(() => {
  realtime.reset();
  profileRequests = [];
  useUserStore.setState({ user: customerRecord({ id: ME }) });
});

async function renderList() {
  renderInApp(<ChatListScreen />);
  await waitFor(() => expect(realtime.live(LIST)).toHaveLength(1));
}

const deliver = (value: unknown) => act(async () => realtime.value(LIST, value));
const requestedIds = () => profileRequests.map((request) => JSON.parse(String(request.data)).ids);

describe('the chat list', () => {
  it('shows placeholders until the conversations come, then the empty state', async () => {
    backend();
    await renderList();
    expect(screen.getAllByTestId('chat-item-skeleton')).toHaveLength(10);
    await deliver(null);
    expect(screen.getByText('There are no chats')).toBeOnTheScreen();
    expect(profileRequests).toHaveLength(0);
  });

  it('lists the conversations newest first with their partners', async () => {
    backend();
    await renderList();
    await deliver({ '9': summary(100, 'older'), '4': summary(200, 'newer') });

    expect(requestedIds()).toEqual([['4', '9']]);
    const names = screen.getAllByText(/omar\.z|noura\.eats/).map((text) => text.props.children);
    expect(names).toEqual(['noura.eats', 'omar.z']);
  });

  it('asks for the profiles again only when a conversation is added', async () => {
    backend();
    await renderList();
    await deliver({ '9': summary(100, 'a'), '4': summary(200, 'b') });
    await deliver({ '9': summary(300, 'c'), '4': summary(200, 'b') });
    expect(requestedIds()).toEqual([['4', '9']]);

    await deliver({ '9': summary(300, 'c'), '4': summary(200, 'b'), '30': summary(400, 'd') });
    expect(requestedIds()).toEqual([
      ['4', '9'],
      ['30', '9', '4'],
    ]);
  });

  it.each([
    ['false', false, true],
    ['absent', undefined, true],
    ['true', true, false],
  ])('marks a conversation whose isRead is %s as unread or not', async (_case, isRead, dot) => {
    backend();
    await renderList();
    await deliver({ '9': summary(100, 'salam', isRead) });
    const row = within(screen.getByTestId('chat-item-9'));
    expect(row.queryByTestId('unread-dot') !== null).toBe(dot);
  });

  it.each(ODD_TIMES)(
    'draws a last message whose time is %s without a time, after the others',
    async (_case, createdAt) => {
      backend();
      await renderList();
      await deliver({
        '9': { ...summary(0, 'odd'), lastMessage: { createdAt, value: 'odd', sender: 9 } },
        '4': summary(100, 'fine'),
      });

      const names = screen.getAllByText(/omar\.z|noura\.eats/).map((text) => text.props.children);
      expect(names).toEqual(['noura.eats', 'omar.z']);
      expect(screen.getByText('odd')).toBeOnTheScreen();
      expect(screen.queryByText(BROKEN_TEXT)).toBeNull();
    },
  );

  it.each([
    ['a sender as text', { createdAt: 100, value: 'hi', sender: '9' }],
    ['a value that is a record', { createdAt: 100, value: { text: 'hi' }, sender: 9 }],
    ['the form of a list', [100, 'hi', 9]],
  ])('draws a conversation whose last message has %s without it', async (_case, lastMessage) => {
    backend();
    await renderList();
    await deliver({ '9': { lastMessage, isRead: false }, '4': [1, 2] });

    expect(screen.getByText('omar.z')).toBeOnTheScreen();
    expect(screen.queryByTestId('chat-item-4')).toBeNull();
    expect(screen.queryByText(BROKEN_TEXT)).toBeNull();
  });

  it('draws a conversation whose messages were all deleted, without a dot', async () => {
    backend();
    await renderList();
    await deliver({ '9': { isRead: false } });
    expect(screen.getByText('omar.z')).toBeOnTheScreen();
    expect(screen.queryByTestId('unread-dot')).toBeNull();
  });

  it('opens the conversation with the partner for the title and picture', async () => {
    backend();
    await renderList();
    await deliver({ '9': summary(100, 'salam') });
    await act(async () => fireEvent.press(screen.getByTestId('chat-item-9')));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/chats/[id]',
      params: { id: '9', name: 'omar.z', image: 'storage/omar.jpg' },
    });
  });

  it('keeps placeholders for a partner the profiles lack, and opens without a title', async () => {
    backend(() => ({ status: 200, data: [noura] }));
    await renderList();
    await deliver({ '9': summary(100, 'salam') });
    expect(screen.queryByText('omar.z')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('chat-item-9')));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/chats/[id]', params: { id: '9' } });
  });

  it.each<[string, FakeAnswer]>([
    ['a 500', { status: 500, data: {} }],
    ...ODD_ANSWERS.filter(([name]) => ['a 200 with a text', 'no answer'].includes(name)),
  ])('keeps the profiles it has, silently, when a request gets %s', async (_name, answer) => {
    let fail = false;
    backend(() => (fail ? answer : { status: 200, data: [omar] }));
    await renderList();
    await deliver({ '9': summary(100, 'a') });
    fail = true;
    await deliver({ '9': summary(100, 'a'), '4': summary(200, 'b') });
    await act(async () => undefined);

    expect(profileRequests).toHaveLength(2);
    expect(screen.getByText('omar.z')).toBeOnTheScreen();
    expect(within(screen.getByTestId('chat-item-4')).queryByText('noura.eats')).toBeNull();
    expect(shownToasts()).toEqual([]);
  });

  it('takes only the answer to the latest profiles request', async () => {
    const held = holdAnswers(AuthClient);
    renderInApp(<ChatListScreen />);
    await waitFor(() => expect(held).toHaveLength(1));
    await act(async () => held[0].answer({ customToken: `custom-token-of-${ME}` }));
    await waitFor(() => expect(realtime.live(LIST)).toHaveLength(1));
    await deliver({ '9': summary(100, 'a') });
    await deliver({ '9': summary(100, 'a'), '4': summary(200, 'b') });
    expect(held.map((request) => request.path)).toEqual([
      'firebase/customtoken',
      'customers/profiles',
      'customers/profiles',
    ]);

    await act(async () => held[2].answer([omar, noura]));
    await act(async () => held[1].answer([]));
    expect(screen.getByText('omar.z')).toBeOnTheScreen();
  });

  it('goes back for a guest', () => {
    useUserStore.setState({ user: undefined });
    renderInApp(<ChatListScreen />);
    expect(router.replace).toHaveBeenCalledWith('/');
  });
});
