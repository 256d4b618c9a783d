import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useUserStore } from '@/core/stores';
import { customerRecord } from '@/test/support/customer';

import { chatBackend, realtime } from '../realtimeFake.testing';

import { useUnreadConversations } from './useUnreadConversations';

jest.mock(
  'firebase/database',
  () => jest.requireActual('@/features/chat/realtimeFake.testing').fakeDatabaseModule,
);
jest.mock(
  'firebase/auth',
  () => jest.requireActual('@/features/chat/realtimeFake.testing').fakeAuthModule,
);

const lastMessage = { createdAt: 1, value: 'hi', sender: 4 };

function signIn(id: number) {
  chatBackend(id);
  act(() => useUserStore.getState().changeUser(customerRecord({ id })));
}

const unread = () => useUserStore.getState().unreadMessages;

beforeEach(() => {
  realtime.reset();
  act(() => useUserStore.setState({ user: undefined, unreadMessages: 0 }));
});

describe('the unread count of the tabs', () => {
  it('asks only for the conversations whose isRead is false', async () => {
    signIn(7);
    renderHook(() => useUnreadConversations());
    await waitFor(() => expect(realtime.live('chats/7')).toHaveLength(1));
    expect(realtime.live('chats/7')[0]).toMatchObject({ orderByChild: 'isRead', equalTo: false });
  });

  it('counts the conversations whose isRead is false that hold a message', async () => {
    signIn(7);
    renderHook(() => useUnreadConversations());
    await waitFor(() => expect(realtime.live('chats/7')).toHaveLength(1));

    act(() =>
      realtime.value('chats/7', {
        '4': { lastMessage, isRead: false },
        '5': { lastMessage, isRead: false },
        '6': { lastMessage },
        '8': { isRead: false },
        abc: { lastMessage, isRead: false },
        '9': 'x',
      }),
    );
    expect(unread()).toBe(2);

    act(() => realtime.value('chats/7', null));
    expect(unread()).toBe(0);
  });

  it('starts from 0 for the next customer and stops listening for the previous one', async () => {
    signIn(7);
    renderHook(() => useUnreadConversations());
    await waitFor(() => expect(realtime.live('chats/7')).toHaveLength(1));
    act(() => realtime.value('chats/7', { '4': { lastMessage, isRead: false } }));
    expect(unread()).toBe(1);

    signIn(8);
    expect(unread()).toBe(0);
    expect(realtime.live('chats/7')).toHaveLength(0);
    await waitFor(() => expect(realtime.live('chats/8')).toHaveLength(1));
  });

  it('listens to nothing for a guest, and stops when the tabs go', async () => {
    const guest = renderHook(() => useUnreadConversations());
    await act(async () => undefined);
    expect(realtime.listeners).toEqual([]);
    guest.unmount();

    signIn(9);
    const customer = renderHook(() => useUnreadConversations());
    await waitFor(() => expect(realtime.live('chats/9')).toHaveLength(1));
    customer.unmount();
    expect(realtime.live('chats/9')).toHaveLength(0);
  });

  it('keeps the count it has when the database refuses the listener, and says nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    signIn(7);
    renderHook(() => useUnreadConversations());
    await waitFor(() => expect(realtime.live('chats/7')).toHaveLength(1));
    act(() => realtime.value('chats/7', { '4': { lastMessage, isRead: false } }));

    act(() => realtime.refuse('chats/7'));

    expect(warn).toHaveBeenCalledWith(expect.stringContaining('unread'));
    expect(unread()).toBe(1);
  });
});
