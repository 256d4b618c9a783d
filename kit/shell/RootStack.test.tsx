import { act, screen } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { beginSignIn, endSignIn, saveSignedInCustomer } from '@/core/signIn';
import { useUserStore } from '@/core/stores';
import { MzThemeProvider } from '@/kit/theme';
import PostsLayout from '@/screens/posts/_layout';
import RestaurantsLayout from '@/screens/restaurants/_layout';
import { customerRecord } from '@/test/support/customer';

import { RootStack } from './RootStack';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function screenNamed(name: string) {
  return function NamedScreen() {
    return <Text>{`${name} screen`}</Text>;
  };
}

const Folder = () => <Slot />;

function renderApp(initialUrl: string) {
  return renderRouter(
    {
      _layout: () => (
        <SafeAreaProvider initialMetrics={metrics}>
          <MzThemeProvider>
            <RootStack />
          </MzThemeProvider>
        </SafeAreaProvider>
      ),
      index: screenNamed('start'),
      'auth/signin': screenNamed('sign-in'),
      // Each route folder has a layout of its own, as in the app.
      'tabs/_layout': Folder,
      'settings/_layout': Folder,
      'pay/_layout': Folder,
      'chats/_layout': Folder,
      'deals/_layout': Folder,
      'bills/_layout': Folder,
      'orders/_layout': Folder,
      'gifts/_layout': Folder,
      'notifications/_layout': Folder,
      'posts/_layout': PostsLayout,
      'restaurants/_layout': RestaurantsLayout,
      'tabs/index': screenNamed('home'),
      'tabs/wallet': screenNamed('wallet'),
      'settings/index': screenNamed('settings'),
      'pay/checkout': screenNamed('checkout'),
      'chats/index': screenNamed('chats'),
      'deals/index': screenNamed('deals'),
      'bills/bill_details': screenNamed('bill'),
      'orders/order_details': screenNamed('order'),
      'gifts/send_gift': screenNamed('gift form'),
      'notifications/index': screenNamed('notifications'),
      'posts/add_and_edit_post': screenNamed('post form'),
      'posts/[id]/comments': screenNamed('comments'),
      'posts/[id]/likes': screenNamed('likes'),
      ...Object.fromEntries(
        RESTAURANT_SCREENS.map((name) => [`restaurants/${name}`, screenNamed(name)]),
      ),
    },
    { initialUrl },
  );
}

const RESTAURANT_SCREENS = [
  'all_restaurants_list',
  'rate_restaurant',
  'checkin_restaurant',
  'add_to_favorite_list',
  'favorite_list_restaurants',
  'selected_restaurant_to_mention',
  'all_picked_restaurants',
];

async function signIn() {
  beginSignIn();
  await act(() => saveSignedInCustomer(customerRecord()));
}

beforeEach(() => {
  act(() => {
    endSignIn();
    useUserStore.setState({ user: undefined, unreadMessages: 0 });
  });
});

describe('the root stack', () => {
  // A guest meets the start in front of a signed-in folder, and sign-in in
  // front of a customer-only screen of a folder he may browse.
  it.each([
    ['/tabs/wallet', 'wallet', 'start'],
    ['/settings', 'settings', 'start'],
    ['/pay/checkout', 'checkout', 'start'],
    ['/chats', 'chats', 'start'],
    ['/bills/bill_details', 'bill', 'start'],
    ['/orders/order_details', 'order', 'start'],
    ['/gifts/send_gift', 'gift form', 'start'],
    ['/notifications', 'notifications', 'start'],
    ['/posts/add_and_edit_post', 'post form', 'sign-in'],
    ...RESTAURANT_SCREENS.slice(1).map((name) => [`/restaurants/${name}`, name, 'sign-in']),
  ])(
    'shows %s (the %s screen) to a customer, and leads a guest to the %s screen',
    async (address, name, guestSees) => {
      await signIn();
      renderApp(address);
      expect(screen.getByText(`${name} screen`)).toBeOnTheScreen();
      screen.unmount();

      act(() => endSignIn());
      renderApp(address);
      expect(screen.getByText(`${guestSees} screen`)).toBeOnTheScreen();
      expect(screen.queryByText(`${name} screen`)).toBeNull();
    },
  );

  it('leads to the start from a signed-in screen when the sign-in ends', async () => {
    await signIn();
    renderApp('/settings');
    expect(screen.getByText('settings screen')).toBeOnTheScreen();

    act(() => endSignIn());

    expect(screen.getByText('start screen')).toBeOnTheScreen();
    expect(screen.queryByText('settings screen')).toBeNull();
  });

  it('keeps the signed-in screens closed to a user put into the store without a sign-in', () => {
    act(() => useUserStore.setState({ user: customerRecord() }));
    renderApp('/settings');
    expect(screen.queryByText('settings screen')).toBeNull();
  });

  it('keeps the screens a guest may browse', () => {
    renderApp('/deals');
    expect(screen.getByText('deals screen')).toBeOnTheScreen();
  });
});
