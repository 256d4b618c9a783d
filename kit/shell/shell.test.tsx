import { act, fireEvent, screen } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useUserStore } from '@/core/stores';
import type { Customer } from '@/core/types';
import { MzThemeProvider } from '@/kit/theme';
import { switchLanguage } from '@/kit/theme/render.testing';

import { NotFoundScreen } from './NotFoundScreen';
import { TabsLayout } from './TabsLayout';

jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  reloadAppAsync: jest.fn(async () => undefined),
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Frame({ children }: { children: React.ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <MzThemeProvider>{children}</MzThemeProvider>
    </SafeAreaProvider>
  );
}

function screenNamed(name: string) {
  return function NamedScreen() {
    return <Text>{`${name} screen`}</Text>;
  };
}

function renderApp(initialUrl: string) {
  return renderRouter(
    {
      _layout: () => (
        <Frame>
          <Slot />
        </Frame>
      ),
      index: screenNamed('start'),
      'tabs/_layout': TabsLayout,
      'tabs/index': screenNamed('home'),
      'tabs/wallet': screenNamed('wallet'),
      'tabs/news': screenNamed('news'),
      'tabs/purchases': screenNamed('purchases'),
      'tabs/profile': screenNamed('profile'),
      '+not-found': NotFoundScreen,
    },
    { initialUrl },
  );
}

function signIn(fields: Partial<Customer> = {}) {
  act(() => useUserStore.getState().changeUser({ id: 5, is_restaurant: 0, ...fields } as Customer));
}

beforeEach(() => {
  act(() => useUserStore.setState({ user: undefined, unreadMessages: 0 }));
});

describe('tabs', () => {
  it.each([
    ['a guest', undefined, ['Home', 'Wallet', 'News', 'Purchases', 'Profile']],
    [
      'a customer',
      { is_restaurant: 0 as const },
      ['Home', 'Wallet', 'News', 'Purchases', 'Profile'],
    ],
    [
      'a customer flagged "0"',
      { is_restaurant: '0' },
      ['Home', 'Wallet', 'News', 'Purchases', 'Profile'],
    ],
    ['a restaurant account', { is_restaurant: 1 as const }, ['Home', 'News', 'Profile']],
  ])('shows %s the right tabs', (_who, user, tabs) => {
    if (user) signIn(user);
    renderApp('/tabs');
    const shown = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(shown.filter((label) => label)).toEqual(tabs);
  });

  it.each([
    [0, null],
    [2, '2'],
    [120, '120'],
  ])('shows %d unread conversations as %s on the profile tab', (count, text) => {
    signIn();
    renderApp('/tabs');
    act(() => useUserStore.getState().changeUnreadMessages(count));
    // The tab bar draws each icon twice, focused and unfocused, to fade between them.
    const badges = screen.queryAllByTestId('unread-badge');
    if (text === null) {
      expect(badges).toHaveLength(0);
    } else {
      expect(badges.length).toBeGreaterThan(0);
      for (const badge of badges) expect(badge).toHaveTextContent(text);
    }
  });
});

describe('the profile tab', () => {
  afterEach(() => switchLanguage('en'));

  it.each([
    ['en', 0, 'Profile'],
    ['en', 3, 'Profile, unread conversations: 3'],
    ['ar', 3, 'الملف الشخصي، المحادثات غير المقروءة: 3'],
  ] as const)('in %s with %d unread is announced as "%s"', async (language, count, label) => {
    await switchLanguage(language);
    signIn();
    renderApp('/tabs');
    act(() => useUserStore.getState().changeUnreadMessages(count));
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  it('keeps every title on one line', () => {
    renderApp('/tabs');
    for (const title of ['Home', 'Wallet', 'News', 'Purchases', 'Profile']) {
      expect(screen.getByText(title).props.numberOfLines).toBe(1);
    }
  });
});

describe('not-found screen', () => {
  it.each([
    ['a guest', undefined, 'start screen'],
    ['a user left null', null, 'start screen'],
    ['a customer', { id: 5 } as Customer, 'home screen'],
  ])('leads %s home', async (_who, user, landing) => {
    act(() => useUserStore.setState({ user: user as Customer | undefined }));
    renderApp('/no/such/page');
    expect(screen.getByText('It is not possible to go to this page at this time')).toBeTruthy();
    fireEvent.press(screen.getByText('Back to Home Page'));
    expect(await screen.findByText(landing)).toBeTruthy();
  });
});
