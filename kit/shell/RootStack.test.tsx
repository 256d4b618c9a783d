import { act, screen } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useUserStore } from '@/core/stores';
import type { Customer } from '@/core/types';
import { MzThemeProvider } from '@/kit/theme';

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
      'tabs/index': screenNamed('home'),
      'tabs/wallet': screenNamed('wallet'),
      'settings/index': screenNamed('settings'),
      'pay/checkout': screenNamed('checkout'),
      'chats/index': screenNamed('chats'),
      'deals/index': screenNamed('deals'),
    },
    { initialUrl },
  );
}

const customer = { id: 5, is_restaurant: 0 } as Customer;

beforeEach(() => {
  act(() => useUserStore.setState({ user: undefined, unreadMessages: 0 }));
});

describe('the root stack', () => {
  it.each([
    ['/tabs/wallet', 'wallet'],
    ['/settings', 'settings'],
    ['/pay/checkout', 'checkout'],
    ['/chats', 'chats'],
  ])('shows %s to a customer, and leads a guest to the start', (address, name) => {
    act(() => useUserStore.setState({ user: customer }));
    renderApp(address);
    expect(screen.getByText(`${name} screen`)).toBeOnTheScreen();
    screen.unmount();

    act(() => useUserStore.setState({ user: undefined }));
    renderApp(address);
    expect(screen.getByText('start screen')).toBeOnTheScreen();
    expect(screen.queryByText(`${name} screen`)).toBeNull();
  });

  it.each([
    ['a user left null', null],
    ['no user', undefined],
  ])('leads to the start from a signed-in screen when the sign-in ends (%s)', (_case, user) => {
    act(() => useUserStore.setState({ user: customer }));
    renderApp('/settings');
    expect(screen.getByText('settings screen')).toBeOnTheScreen();

    act(() => useUserStore.setState({ user: user as Customer | undefined }));

    expect(screen.getByText('start screen')).toBeOnTheScreen();
    expect(screen.queryByText('settings screen')).toBeNull();
  });

  it('keeps the screens a guest may browse', () => {
    renderApp('/deals');
    expect(screen.getByText('deals screen')).toBeOnTheScreen();
  });
});
