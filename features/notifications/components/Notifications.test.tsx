import { act, screen } from '@testing-library/react-native';
import { testRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { AuthClient } from '@/core/api/clients';
import { HeaderlessStack, renderRoutesInApp } from '@/kit/theme/routes.testing';
import { useUserStore } from '@/core/stores';
import { switchLanguage } from '@/kit/theme/render.testing';
import {
  pendingTransport,
  type PendingRequest,
} from '@/features/restaurants/pendingTransport.testing';
import * as notificationsLayout from '@/screens/notifications/_layout';
import NotificationsRoute from '@/screens/notifications/index';
import { customerRecord } from '@/test/support/customer';

import { pushFake } from '../platform/pushPlatform.testing';
import { useNotificationsStore } from '../stores/useNotificationsStore';

const notice = (title: string, read: boolean | null) => ({
  en_title: title,
  ar_title: `عنوان ${title}`,
  en_body: `${title} body`,
  ar_body: `نص ${title}`,
  created_at: '2025-03-05 09:05:00',
  read,
});

let requests: PendingRequest[];

const settle = () => act(() => Promise.resolve());
const skeletons = () => screen.queryAllByTestId('notification-skeleton');

function openNotifications() {
  renderRoutesInApp(
    {
      'notifications/_layout': notificationsLayout,
      'notifications/index': NotificationsRoute,
      other: () => <Text>other</Text>,
    },
    { initialUrl: '/notifications', root: HeaderlessStack },
  );
}

beforeEach(() => {
  pushFake.reset();
  useUserStore.setState({ user: customerRecord() });
  useNotificationsStore.setState({ notifications: [notice('Earlier', false)] });
  requests = pendingTransport(AuthClient);
});

describe('the notifications screen', () => {
  it('shows placeholders until the backend marks the list read, then the rows and clears the tray', async () => {
    openNotifications();
    await settle();

    expect(requests.map((request) => request.resource)).toEqual(['customers/updatenotifications']);
    expect(skeletons()).toHaveLength(10);
    expect(screen.queryByText('Earlier')).toBeNull();
    expect(pushFake.state.dismissals).toBe(0);

    await act(async () => requests[0].answer([notice('Order ready', false), notice('Bill', null)]));

    expect(skeletons()).toHaveLength(0);
    expect(screen.getByText('Order ready')).toBeOnTheScreen();
    expect(screen.getByText('Bill body')).toBeOnTheScreen();
    expect(screen.getAllByText('\u206605 March 2025 | 9:05\u2069')).toHaveLength(2);
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(1);
    expect(pushFake.state.dismissals).toBe(1);
  });

  it('draws a long list only near the screen, in the backend order, with its dots and dates', async () => {
    openNotifications();
    await settle();
    const many = Array.from({ length: 300 }, (_, index) =>
      notice(`Notice ${index}`, index % 2 === 0),
    );
    await act(async () => requests[0].answer(many));

    const drawn = screen.getAllByText(/^Notice \d+$/);
    expect(drawn.length).toBeGreaterThanOrEqual(10);
    expect(drawn.length).toBeLessThan(100);
    expect(drawn.slice(0, 3).map((row) => row.props.children)).toEqual([
      'Notice 0',
      'Notice 1',
      'Notice 2',
    ]);
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(Math.ceil(drawn.length / 2));
    expect(screen.getAllByText('\u206605 March 2025 | 9:05\u2069')).toHaveLength(drawn.length);
  });

  it('shows the empty text for an empty answer', async () => {
    openNotifications();
    await settle();
    await act(async () => requests[0].answer([]));
    expect(screen.getByText('There are no notifications')).toBeOnTheScreen();
  });

  it.each([
    ['a failed request', (request: PendingRequest) => request.fail()],
    ['an answer that is no list', (request: PendingRequest) => request.answer({ message: 'x' })],
  ])('keeps the previous list after %s and leaves the tray', async (_case, end) => {
    openNotifications();
    await settle();
    await act(async () => end(requests[0]));
    expect(screen.getByText('Earlier')).toBeOnTheScreen();
    expect(useNotificationsStore.getState().notifications).toEqual([notice('Earlier', false)]);
    expect(pushFake.state.dismissals).toBe(0);
  });

  it('asks again each time it comes back into view', async () => {
    openNotifications();
    await settle();
    await act(async () => requests[0].answer([notice('Order ready', true)]));
    testRouter.push('/other');
    testRouter.back();
    await settle();

    expect(requests).toHaveLength(2);
    expect(skeletons()).toHaveLength(10);
  });

  it('sends nothing for a guest', async () => {
    useUserStore.setState({ user: undefined });
    useNotificationsStore.setState({ notifications: [] });
    openNotifications();
    await settle();
    expect(requests).toHaveLength(0);
    expect(screen.getByText('There are no notifications')).toBeOnTheScreen();
  });

  it('shows the Arabic fields in Arabic, with the English month', async () => {
    await switchLanguage('ar');
    requests = pendingTransport(AuthClient);
    try {
      openNotifications();
      await settle();
      await act(async () => requests.at(-1)!.answer([notice('Order ready', false)]));
      expect(screen.getByText('عنوان Order ready')).toBeOnTheScreen();
      expect(screen.getByText('نص Order ready')).toBeOnTheScreen();
      expect(screen.getByText('\u206605 March 2025 | 9:05\u2069')).toBeOnTheScreen();
    } finally {
      await switchLanguage('en');
    }
  });
});
