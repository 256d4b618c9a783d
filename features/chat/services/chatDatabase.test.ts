import { act, waitFor } from '@testing-library/react-native';

import { AuthClient } from '@/core/api/clients';
import { fakeTransport } from '@/test/support/fakeAdapter';

import {
  chatBackend,
  fakeAuth,
  fakeAuthModule,
  realtime,
  sentPaths,
  SERVER_TIME,
} from '../realtimeFake.testing';

import {
  conversationOf,
  editMessage,
  listenToConversations,
  listenToMessages,
  markRead,
  rewriteSummaries,
  sendMessage,
} from './chatDatabase';

jest.mock(
  'firebase/database',
  () => jest.requireActual('@/features/chat/realtimeFake.testing').fakeDatabaseModule,
);
jest.mock(
  'firebase/auth',
  () => jest.requireActual('@/features/chat/realtimeFake.testing').fakeAuthModule,
);

const SENT = { createdAt: SERVER_TIME, value: 'hi', sender: 4 };

beforeEach(() => realtime.reset());

describe('sending', () => {
  it('writes a first message from 4 to 30 at its fixed key as a request, and tells the backend', async () => {
    const { sent } = chatBackend(4);
    sendMessage(conversationOf(4, 30), 'hi', true);

    await waitFor(() => expect(realtime.writes).toHaveLength(1));
    const copy = { ...SENT, key: '!first-4' };
    expect(realtime.writes).toEqual([
      {
        kind: 'update',
        path: '',
        value: {
          'messages/30-4/!first-4': SENT,
          'chats/30/4/lastMessage': copy,
          'chats/30/4/accepted': false,
          'chats/30/4/isRead': false,
          'chats/4/30/lastMessage': copy,
          'chats/4/30/accepted': true,
          'chats/4/30/isRead': false,
        },
      },
    ]);
    await waitFor(() =>
      expect(sentPaths(sent)).toEqual(['firebase/customtoken', 'firebase/connect']),
    );
    expect(sent[1].data).toBe('{"partner_id":"30"}');
  });

  it('writes a reply from 30 at a new push key: the partner side loses `accepted`', async () => {
    const { sent } = chatBackend(30);
    sendMessage(conversationOf(30, 4), 'ok', false);

    await waitFor(() => expect(realtime.writes).toHaveLength(1));
    const reply = { createdAt: SERVER_TIME, value: 'ok', sender: 30 };
    const copy = { ...reply, key: '-key1' };
    expect(realtime.writes[0].value).toEqual({
      'messages/30-4/-key1': reply,
      'chats/4/30/lastMessage': copy,
      'chats/4/30/accepted': null,
      'chats/4/30/isRead': false,
      'chats/30/4/lastMessage': copy,
      'chats/30/4/accepted': true,
      'chats/30/4/isRead': false,
    });
    expect(sentPaths(sent)).toEqual(['firebase/customtoken']);
  });

  it('keeps quiet about a refused write', async () => {
    chatBackend(4);
    realtime.refuseNextUpdate = true;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    sendMessage(conversationOf(4, 30), 'hi', false);
    await waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringContaining('not accepted')));
  });
});

describe('summaries after the newest message changed or went', () => {
  const older = { value: 'older', sender: 9 };

  it.each([
    [
      'the message now newest, named by its key',
      { key: '-b', data: { ...older, createdAt: 5 } },
      { lastMessage: { ...older, createdAt: 5, key: '-b' }, isRead: false },
    ],
    ['no last message when none is left', undefined, { lastMessage: null }],
  ])('hold %s on both sides, the own one first', async (_case, newest, fields) => {
    chatBackend(12);
    rewriteSummaries(conversationOf(12, 9), newest);

    await waitFor(() => expect(realtime.writes).toHaveLength(2));
    expect(realtime.writes).toEqual([
      { kind: 'update', path: 'chats/12/9', value: fields },
      { kind: 'update', path: 'chats/9/12', value: fields },
    ]);
  });

  it('are left as they are for a message read without a time, which no copy can match', async () => {
    const { sent } = chatBackend(12);
    rewriteSummaries(conversationOf(12, 9), {
      key: '-b',
      data: { ...older, createdAt: undefined },
    });
    await act(async () => undefined);
    expect(realtime.writes).toEqual([]);
    expect(sent).toEqual([]);
  });
});

it('marks the own side read', async () => {
  chatBackend(12);
  markRead(conversationOf(12, 9));
  await waitFor(() =>
    expect(realtime.writes).toEqual([
      { kind: 'update', path: 'chats/12/9', value: { isRead: true } },
    ]),
  );
});

describe('editing', () => {
  it('replaces the text as typed and settles once the database took it', async () => {
    chatBackend(12);
    await editMessage(conversationOf(12, 9), '-k1', ' new text ');
    expect(realtime.writes).toEqual([
      { kind: 'update', path: 'messages/12-9/-k1', value: { value: ' new text ' } },
    ]);
  });

  it('rejects when the database refuses it', async () => {
    chatBackend(12);
    realtime.refuseNextUpdate = true;
    await expect(editMessage(conversationOf(12, 9), '-k1', 'x')).rejects.toThrow();
  });
});

describe('the database sign-in', () => {
  it('signs in again when it belongs to someone else, before anything listens', async () => {
    fakeAuth.currentUser = { uid: '77' };
    const { sent } = chatBackend(12);
    listenToConversations(12, jest.fn(), jest.fn());

    await waitFor(() => expect(realtime.live('chats/12')).toHaveLength(1));
    expect(sentPaths(sent)).toEqual(['firebase/customtoken']);
    expect(fakeAuth.currentUser).toEqual({ uid: '12' });
  });

  it('is kept while it belongs to the customer', async () => {
    fakeAuth.currentUser = { uid: '12' };
    const { sent } = chatBackend(12);
    listenToConversations(12, jest.fn(), jest.fn());

    await waitFor(() => expect(realtime.live('chats/12')).toHaveLength(1));
    expect(sent).toHaveLength(0);
  });

  it('is shared by listeners that start together', async () => {
    const { sent } = chatBackend(12);
    listenToConversations(12, jest.fn(), jest.fn());
    listenToConversations(12, jest.fn(), jest.fn());

    await waitFor(() => expect(realtime.live('chats/12')).toHaveLength(2));
    expect(sent).toHaveLength(1);
    expect(fakeAuthModule.signInWithCustomToken).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the backend fails', { status: 500 }],
    ['the answer holds no token', { status: 200, data: { customToken: '' } }],
    [
      'the token is of another customer',
      { status: 200, data: { customToken: 'custom-token-of-5' } },
    ],
  ] as const)('attaches nothing and reports once when %s', async (_case, answer) => {
    fakeTransport(AuthClient, () => answer);
    const onFailure = jest.fn();
    listenToMessages(conversationOf(12, 9), events(), onFailure);

    await waitFor(() => expect(onFailure).toHaveBeenCalledTimes(1));
    expect(realtime.listeners).toHaveLength(0);
  });
});

describe('listening', () => {
  /** A read side of customer 12 whose last message has the time given. */
  const at = (createdAt: number) => ({
    lastMessage: { createdAt, value: 'x', sender: 12 },
    isRead: true,
  });

  it('detaches its listeners, also when stopped before they were attached', async () => {
    chatBackend(12);
    const stopEarly = listenToMessages(conversationOf(12, 9), events(), jest.fn());
    stopEarly();
    const stop = listenToMessages(conversationOf(12, 9), events(), jest.fn());
    await waitFor(() => expect(realtime.live('messages/12-9')).toHaveLength(4));
    stop();
    expect(realtime.live('messages/12-9')).toHaveLength(0);
  });

  it('takes changes only after the list came, and the list once', async () => {
    chatBackend(12);
    const handlers = events();
    listenToMessages(conversationOf(12, 9), handlers, jest.fn());
    await waitFor(() => expect(realtime.live('messages/12-9')).toHaveLength(4));

    const first = { createdAt: 1, value: 'a', sender: 12 };
    realtime.child('child_added', 'messages/12-9', '-a', first);
    realtime.value('messages/12-9', { '-b': { createdAt: 2, value: 'b', sender: 9 }, '-a': first });
    realtime.value('messages/12-9', {});
    realtime.child('child_removed', 'messages/12-9', '-a', first);

    expect(handlers.onAdded).not.toHaveBeenCalled();
    expect(handlers.onLoaded).toHaveBeenCalledTimes(1);
    expect(handlers.onLoaded).toHaveBeenCalledWith([
      { key: '-a', data: first },
      { key: '-b', data: { createdAt: 2, value: 'b', sender: 9 } },
    ]);
    expect(handlers.onRemoved).toHaveBeenCalledWith('-a');
  });

  it('reads each message once in a conversation of 5,000, at its load or at its own later event', async () => {
    chatBackend(12);
    const reads = new Map<string, number>();
    // A record whose text counts its reads.
    const counted = (key: string, createdAt: number) =>
      Object.defineProperty({ createdAt, sender: 9 }, 'value', {
        enumerable: true,
        get: () => {
          reads.set(key, (reads.get(key) ?? 0) + 1);
          return `message ${createdAt}`;
        },
      });
    const keys = Array.from({ length: 5000 }, (_, at) => `-k${String(at).padStart(5, '0')}`);
    const stored = Object.fromEntries(keys.map((key, at) => [key, counted(key, at)]));
    const handlers = events();
    listenToMessages(conversationOf(12, 9), handlers, jest.fn());
    await waitFor(() => expect(realtime.live('messages/12-9')).toHaveLength(4));

    // The database tells every child it holds, then the whole value.
    for (const key of keys) realtime.child('child_added', 'messages/12-9', key, stored[key]);
    realtime.value('messages/12-9', stored);
    realtime.child('child_added', 'messages/12-9', '-new', counted('-new', 5000));
    realtime.child('child_changed', 'messages/12-9', keys[7], counted('-edit', 7));

    expect(handlers.onLoaded.mock.calls[0][0]).toHaveLength(5000);
    expect(handlers.onAdded).toHaveBeenCalledTimes(1);
    expect(handlers.onChanged).toHaveBeenCalledTimes(1);
    expect(reads.size).toBe(5002);
    expect([...reads.values()].every((count) => count === 1)).toBe(true);
  });

  it('leaves out messages of another shape, and keeps one with an odd time without it', async () => {
    chatBackend(12);
    const handlers = events();
    listenToMessages(conversationOf(12, 9), handlers, jest.fn());
    await waitFor(() => expect(realtime.live('messages/12-9')).toHaveLength(4));

    realtime.value('messages/12-9', {
      '-a': { createdAt: '1', value: 'a', sender: 12 },
      '-b': { createdAt: 2, value: 7, sender: 9 },
      '-c': { createdAt: 3, value: 'c', sender: 'x' },
      '-d': { createdAt: 4, value: 'd', sender: 9 },
    });
    expect(handlers.onLoaded).toHaveBeenCalledWith([
      { key: '-a', data: { createdAt: undefined, value: 'a', sender: 12 } },
      { key: '-d', data: { createdAt: 4, value: 'd', sender: 9 } },
    ]);
  });

  it('gives the conversations newest first, only those keyed by a customer id', async () => {
    chatBackend(12);
    const onRows = jest.fn();
    listenToConversations(12, onRows, jest.fn());
    await waitFor(() => expect(realtime.live('chats/12')).toHaveLength(1));
    realtime.value('chats/12', {
      '9': at(200),
      '30': at(300),
      '4': at(100),
      '5': at(9e15),
      abc: at(400),
      '7': 3,
    });

    expect(onRows.mock.calls[0][0].map((row: { key: string }) => row.key)).toEqual([
      '30',
      '9',
      '4',
      '5',
    ]);
  });

  it('gives conversations of the same time in the reverse of the database key order', async () => {
    chatBackend(12);
    const onRows = jest.fn();
    listenToConversations(12, onRows, jest.fn());
    await waitFor(() => expect(realtime.live('chats/12')).toHaveLength(1));
    // The query gives equal times in key order (4, 7, then 8); the list reverses it.
    realtime.value('chats/12', { '7': at(100), '4': at(100), '8': at(50) });

    expect(onRows.mock.calls[0][0].map((row: { key: string }) => row.key)).toEqual(['7', '4', '8']);
  });

  it('reports a refused listener once', async () => {
    chatBackend(12);
    const onFailure = jest.fn();
    listenToMessages(conversationOf(12, 9), events(), onFailure);
    await waitFor(() => expect(realtime.live('messages/12-9')).toHaveLength(4));
    realtime.refuse('messages/12-9');
    expect(onFailure).toHaveBeenCalledTimes(1);
  });
});

function events() {
  return { onLoaded: jest.fn(), onAdded: jest.fn(), onChanged: jest.fn(), onRemoved: jest.fn() };
}
