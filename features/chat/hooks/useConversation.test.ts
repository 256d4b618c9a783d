import { act, renderHook, waitFor } from '@testing-library/react-native';

import { chatBackend, realtime } from '../realtimeFake.testing';

import { useConversation } from './useConversation';

jest.mock(
  'firebase/database',
  () => jest.requireActual('@/features/chat/realtimeFake.testing').fakeDatabaseModule,
);
jest.mock(
  'firebase/auth',
  () => jest.requireActual('@/features/chat/realtimeFake.testing').fakeAuthModule,
);
jest.mock('react-native-toast-notifications', () => ({ Toast: { show: jest.fn() } }));

// Customer 12 talks with customer 9 in messages/12-9.
const ME = 12;
const PARTNER = 9;
const MESSAGES = 'messages/12-9';
const OWN_SIDE = 'chats/12/9';
const PARTNER_SIDE = 'chats/9/12';

const first = { createdAt: 1, value: 'first', sender: 9 };
const second = { createdAt: 2, value: 'second', sender: 12 };
const third = { createdAt: 3, value: 'third', sender: 12 };
const THREE = { '-a': first, '-b': second, '-c': third };

beforeEach(() => {
  realtime.reset();
  chatBackend(ME);
});

async function openConversation(stored: Record<string, unknown> = THREE) {
  const view = renderHook(() => useConversation(ME, PARTNER));
  await waitFor(() => expect(realtime.live(MESSAGES)).toHaveLength(4));
  act(() => {
    realtime.value(OWN_SIDE, { isRead: true });
    realtime.value(PARTNER_SIDE, { isRead: true });
    realtime.value(MESSAGES, stored);
  });
  realtime.writes = [];
  return view;
}

/** The summary writes since the list came, after the sign-in's. */
const summaryWrites = () => realtime.writes.filter((write) => write.path.startsWith('chats/'));

describe('removals', () => {
  it('of the newest of three write the second message into both summaries', async () => {
    const { result } = await openConversation();
    act(() => realtime.child('child_removed', MESSAGES, '-c', third));

    await waitFor(() => expect(summaryWrites()).toHaveLength(2));
    const fields = { lastMessage: { ...second, key: '-b' }, isRead: false };
    expect(summaryWrites()).toEqual([
      { kind: 'update', path: OWN_SIDE, value: fields },
      { kind: 'update', path: PARTNER_SIDE, value: fields },
    ]);
    expect(result.current.messages?.map((entry) => entry.key)).toEqual(['-a', '-b']);
  });

  it('of an older message write no summary', async () => {
    const { result } = await openConversation();
    act(() => realtime.child('child_removed', MESSAGES, '-a', first));

    expect(result.current.messages?.map((entry) => entry.key)).toEqual(['-b', '-c']);
    await act(async () => undefined);
    expect(summaryWrites()).toEqual([]);
  });

  it('of the only message empty both summaries of their last message', async () => {
    const { result } = await openConversation({ '-a': first });
    act(() => realtime.child('child_removed', MESSAGES, '-a', first));

    await waitFor(() => expect(summaryWrites()).toHaveLength(2));
    expect(summaryWrites().map((write) => write.value)).toEqual([
      { lastMessage: null },
      { lastMessage: null },
    ]);
    expect(result.current.messages).toEqual([]);
  });

  it('of a key not in the list change nothing', async () => {
    const { result } = await openConversation();
    const before = result.current.messages;
    act(() => realtime.child('child_removed', MESSAGES, '-z', third));
    await act(async () => undefined);
    expect(result.current.messages).toBe(before);
    expect(summaryWrites()).toEqual([]);
  });
});

describe('changes', () => {
  it('of the newest message write it into both summaries', async () => {
    const { result } = await openConversation();
    const edited = { ...third, value: 'third, edited' };
    act(() => realtime.child('child_changed', MESSAGES, '-c', edited));

    await waitFor(() => expect(summaryWrites()).toHaveLength(2));
    expect(summaryWrites().map((write) => [write.path, write.value])).toEqual([
      [OWN_SIDE, { lastMessage: { ...edited, key: '-c' }, isRead: false }],
      [PARTNER_SIDE, { lastMessage: { ...edited, key: '-c' }, isRead: false }],
    ]);
    expect(result.current.messages?.[2].data).toEqual(edited);
  });

  it('of an older message only change its text', async () => {
    const { result } = await openConversation();
    const edited = { ...first, value: 'first, edited' };
    act(() => realtime.child('child_changed', MESSAGES, '-a', edited));

    expect(result.current.messages?.map((entry) => entry.data.value)).toEqual([
      'first, edited',
      'second',
      'third',
    ]);
    await act(async () => undefined);
    expect(summaryWrites()).toEqual([]);
  });
});

describe('read marks', () => {
  it('are written when the list comes while the own side is unread', async () => {
    renderHook(() => useConversation(ME, PARTNER));
    await waitFor(() => expect(realtime.live(MESSAGES)).toHaveLength(4));
    act(() => {
      realtime.value(OWN_SIDE, { isRead: false });
      realtime.value(MESSAGES, THREE);
    });
    await waitFor(() =>
      expect(summaryWrites()).toEqual([
        { kind: 'update', path: OWN_SIDE, value: { isRead: true } },
      ]),
    );
  });

  it('are skipped while the own side is read already', async () => {
    await openConversation();
    act(() => realtime.child('child_added', MESSAGES, '-d', { ...third, value: 'more' }));
    await act(async () => undefined);
    expect(summaryWrites()).toEqual([]);
  });

  it('follow the own side turning unread while the conversation is open', async () => {
    await openConversation();
    act(() => realtime.value(OWN_SIDE, { lastMessage: third, isRead: false }));
    await waitFor(() => expect(summaryWrites()).toHaveLength(1));
    expect(summaryWrites()[0].value).toEqual({ isRead: true });
  });

  it('are not written for an empty conversation', async () => {
    renderHook(() => useConversation(ME, PARTNER));
    await waitFor(() => expect(realtime.live(MESSAGES)).toHaveLength(4));
    act(() => realtime.value(MESSAGES, null));
    await act(async () => undefined);
    expect(summaryWrites()).toEqual([]);
  });
});

describe('the conversation', () => {
  it('shows arrivals after the list, at the end', async () => {
    const { result } = await openConversation({ '-b': second });
    act(() => realtime.child('child_added', MESSAGES, '-a', first));
    expect(result.current.messages?.map((entry) => entry.key)).toEqual(['-b', '-a']);
  });

  it.each([
    ['a request waits for the own answer', { accepted: false }, { accepted: true }, true, true],
    ['the own request waits for the answer', { accepted: true }, { accepted: false }, false, false],
    ['the own request answered', { accepted: true }, {}, false, true],
    ['no summaries yet', null, null, true, true],
  ])('with %s', async (_case, ownSide, partnerSide, respondHint, inputAllowed) => {
    const { result } = renderHook(() => useConversation(ME, PARTNER));
    await waitFor(() => expect(realtime.live(MESSAGES)).toHaveLength(4));
    act(() => {
      realtime.value(OWN_SIDE, ownSide);
      realtime.value(PARTNER_SIDE, partnerSide);
      realtime.value(MESSAGES, { '-a': first });
    });
    expect(result.current.respondHint).toBe(respondHint);
    expect(result.current.inputAllowed).toBe(inputAllowed);
  });

  it('detaches every listener when it closes', async () => {
    const { unmount } = await openConversation();
    expect(realtime.live(OWN_SIDE)).toHaveLength(1);
    unmount();
    expect(realtime.listeners.filter((listener) => !listener.detached)).toEqual([]);
  });

  it.each([
    ['no signed-in customer', undefined, PARTNER],
    ['no partner id', ME, 0],
    ['oneself as the partner', ME, ME],
  ])('is none with %s, and listens to nothing', async (_case, me, partner) => {
    const { result } = renderHook(() => useConversation(me, partner));
    await act(async () => undefined);
    expect(result.current.conversation).toBeUndefined();
    expect(realtime.listeners).toEqual([]);
  });
});

describe('two first messages sent at once', () => {
  const mine = { createdAt: 1, value: 'hi', sender: ME };
  const theirs = { createdAt: 2, value: 'hello', sender: PARTNER };

  it.each([
    ['an own message while the own side waits', { '-a': mine, '-b': theirs }, false, true],
    ['only the own message while the own side waits', { '-a': mine }, false, true],
    ["only the partner's request", { '-b': theirs }, false, false],
    ['an own message on a side that has answered', { '-a': mine, '-b': theirs }, true, false],
    ['an own message on a side without the mark', { '-a': mine }, undefined, false],
  ])('with %s: the own side answers is %p', async (_case, stored, accepted, answers) => {
    renderHook(() => useConversation(ME, PARTNER));
    await waitFor(() => expect(realtime.live(MESSAGES)).toHaveLength(4));
    act(() => {
      realtime.value(OWN_SIDE, { isRead: true, accepted });
      realtime.value(PARTNER_SIDE, { accepted: false });
      realtime.value(MESSAGES, stored);
    });
    await act(async () => undefined);

    const answered = { kind: 'update', path: OWN_SIDE, value: { accepted: true } };
    if (answers) await waitFor(() => expect(summaryWrites()).toEqual([answered]));
    else expect(summaryWrites()).toEqual([]);
  });
});
