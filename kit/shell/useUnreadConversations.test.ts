import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as firebaseDatabase from 'firebase/database';

import { useUserStore } from '@/core/stores';
import type { Customer } from '@/core/types';

import { useUnreadConversations } from './useUnreadConversations';

jest.mock('firebase/app', () => ({ initializeApp: jest.fn(() => ({})) }));
jest.mock('firebase/auth', () => ({
  inMemoryPersistence: {},
  initializeAuth: jest.fn(() => ({ currentUser: null })),
  connectAuthEmulator: jest.fn(),
}));

type Listener = (snapshot: { size: number }) => void;
const mockListeners = new Map<string, Listener>();
const mockStops = new Map<string, jest.Mock>();
const mockCancels = new Map<string, () => void>();

jest.mock('firebase/database', () => ({
  getDatabase: jest.fn(() => ({})),
  connectDatabaseEmulator: jest.fn(),
  ref: jest.fn((_db: unknown, path: string) => ({ path })),
  orderByChild: jest.fn((child: string) => ({ orderBy: child })),
  equalTo: jest.fn((value: unknown) => ({ equalTo: value })),
  query: jest.fn((ref: { path: string }, ...constraints: unknown[]) => ({ ...ref, constraints })),
  onValue: jest.fn((query: { path: string }, listener: Listener, cancel: () => void) => {
    mockListeners.set(query.path, listener);
    mockCancels.set(query.path, cancel);
    const stop = jest.fn();
    mockStops.set(query.path, stop);
    return stop;
  }),
}));

function signIn(id: number) {
  act(() => useUserStore.getState().changeUser({ id, name: `c${id}` } as Customer));
}

function deliver(path: string, size: number) {
  act(() => mockListeners.get(path)?.({ size }));
}

beforeEach(() => {
  mockListeners.clear();
  mockStops.clear();
  mockCancels.clear();
  act(() => useUserStore.setState({ user: undefined, unreadMessages: 0 }));
});

describe('useUnreadConversations', () => {
  it('listens to the unread summaries of the signed-in customer', async () => {
    signIn(7);
    renderHook(() => useUnreadConversations());
    await waitFor(() => expect(mockListeners.has('chats/7')).toBe(true));
    expect(firebaseDatabase.orderByChild).toHaveBeenCalledWith('isRead');
    expect(firebaseDatabase.equalTo).toHaveBeenCalledWith(false);
  });

  it.each([2, 120, 0])('writes the count of each value (%d)', async (count) => {
    signIn(7);
    renderHook(() => useUnreadConversations());
    await waitFor(() => expect(mockListeners.has('chats/7')).toBe(true));
    deliver('chats/7', 3);
    deliver('chats/7', count);
    expect(useUserStore.getState().unreadMessages).toBe(count);
  });

  it('starts from 0 for the next customer and mockStops the previous listener', async () => {
    signIn(7);
    renderHook(() => useUnreadConversations());
    await waitFor(() => expect(mockListeners.has('chats/7')).toBe(true));
    deliver('chats/7', 5);
    signIn(8);
    expect(useUserStore.getState().unreadMessages).toBe(0);
    expect(mockStops.get('chats/7')).toHaveBeenCalled();
    await waitFor(() => expect(mockListeners.has('chats/8')).toBe(true));
  });

  it('listens to nothing for a guest, and mockStops on unmount', async () => {
    const guest = renderHook(() => useUnreadConversations());
    await act(async () => undefined);
    expect(firebaseDatabase.onValue).not.toHaveBeenCalled();
    guest.unmount();

    signIn(9);
    const customer = renderHook(() => useUnreadConversations());
    await waitFor(() => expect(mockListeners.has('chats/9')).toBe(true));
    customer.unmount();
    expect(mockStops.get('chats/9')).toHaveBeenCalled();
  });

  describe('a failure shows nothing and is not passed on', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    it('when the listener cannot start', async () => {
      jest.mocked(firebaseDatabase.onValue).mockImplementationOnce(() => {
        throw new Error('client offline');
      });
      signIn(7);
      renderHook(() => useUnreadConversations());

      await waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringContaining('unread')));
      expect(useUserStore.getState().unreadMessages).toBe(0);
    });

    it('when the database cancels the listener', async () => {
      signIn(7);
      renderHook(() => useUnreadConversations());
      await waitFor(() => expect(mockCancels.has('chats/7')).toBe(true));
      deliver('chats/7', 2);

      act(() => mockCancels.get('chats/7')?.());

      expect(warn).toHaveBeenCalledWith(expect.stringContaining('cancelled'));
      expect(useUserStore.getState().unreadMessages).toBe(2);
    });
  });
});
