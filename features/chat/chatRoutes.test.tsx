import { screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useUserStore } from '@/core/stores';
import { renderRoutesInApp } from '@/kit/theme/render.testing';
import ConversationRoute from '@/screens/chats/[id]/index';
import ChatsLayout from '@/screens/chats/_layout';
import ChatListRoute from '@/screens/chats/index';
import { customerRecord } from '@/test/support/customer';

import { chatBackend, realtime } from './realtimeFake.testing';

jest.mock(
  'firebase/database',
  () => jest.requireActual('@/features/chat/realtimeFake.testing').fakeDatabaseModule,
);
jest.mock(
  'firebase/auth',
  () => jest.requireActual('@/features/chat/realtimeFake.testing').fakeAuthModule,
);
jest.mock('react-native-toast-notifications', () => ({ Toast: { show: jest.fn() } }));

function renderChats(initialUrl: string) {
  return renderRoutesInApp(
    {
      'chats/_layout': ChatsLayout,
      'chats/index': ChatListRoute,
      'chats/[id]/index': ConversationRoute,
    },
    { initialUrl },
  );
}

beforeEach(() => {
  realtime.reset();
  chatBackend(1);
  useUserStore.setState({ user: customerRecord({ id: 1 }) });
});

describe('the chat routes', () => {
  it('opens the conversation of the partner in the address, titled by its name', async () => {
    renderChats('/chats/5?name=omar.z&image=storage%2Fomar.jpg');
    expect(screen.getByText('omar.z')).toBeOnTheScreen();
    await waitFor(() => expect(realtime.live('messages/1-5')).toHaveLength(4));
  });

  it.each(['abc', '0', '-5', '1e3'])('leaves the conversation of the partner id "%s"', (id) => {
    renderChats(`/chats/${id}`);
    expect(router.replace).toHaveBeenCalledWith('/tabs');
    expect(realtime.listeners).toEqual([]);
  });

  it('lists the conversations at /chats', async () => {
    renderChats('/chats');
    expect(screen.getByText('Chats')).toBeOnTheScreen();
    await waitFor(() => expect(realtime.live('chats/1')).toHaveLength(1));
  });
});
