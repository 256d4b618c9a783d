import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Alert, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthClient } from '@/core/api/clients';
import { useUserStore } from '@/core/stores';
import { pressTwiceInOneFrame } from '@/kit/buttons/doublePress.testing';
import { MzStack } from '@/kit/shell';
import { MzThemeProvider } from '@/kit/theme';
import * as authLayout from '@/screens/auth/_layout';
import * as settingsLayout from '@/screens/settings/_layout';
import SettingsRoute from '@/screens/settings/index';
import { fakeTransport, type FakeAnswer } from '@/test/support/fakeAdapter';

import { customerRecord } from '@/test/support/customer';
import { ODD_ANSWERS } from '@/test/support/oddAnswers';

jest.mock('firebase/app', () => ({ initializeApp: jest.fn(() => ({})) }));
jest.mock('firebase/auth', () => ({
  inMemoryPersistence: {},
  initializeAuth: jest.fn(() => ({ currentUser: { uid: 'customer-7' } })),
  connectAuthEmulator: jest.fn(),
  signOut: jest.fn(async () => undefined),
}));
jest.mock('firebase/database', () => ({
  getDatabase: jest.fn(() => ({})),
  connectDatabaseEmulator: jest.fn(),
}));

const stored = (jest.requireMock('expo-secure-store') as { __values: Map<string, string> })
  .__values;

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderSettings() {
  return renderRouter(
    {
      _layout: () => (
        <SafeAreaProvider initialMetrics={metrics}>
          <MzThemeProvider>
            <MzStack />
          </MzThemeProvider>
        </SafeAreaProvider>
      ),
      'settings/_layout': settingsLayout,
      'settings/index': SettingsRoute,
      'auth/_layout': authLayout,
      'auth/signin': () => <Text>sign-in screen</Text>,
    },
    { initialUrl: '/settings' },
  );
}

/** The backend answers by path (200 {} for the rest); gives the paths in the order sent. */
function backend(answers: Record<string, FakeAnswer> = {}) {
  const { sent } = fakeTransport(AuthClient, (request) => {
    const path = Object.keys(answers).find((known) => request.url.endsWith(known));
    return path ? answers[path] : { status: 200, data: {} };
  });
  return () => sent.map((request) => new URL(request.url).pathname.replace('/api/', ''));
}

const user = customerRecord();

/** The odd answers that fail a request whose answer is not read, with what the menu says. */
const failingOddAnswers = ODD_ANSWERS.flatMap(([name, answer]): [string, FakeAnswer, string][] => {
  if (answer === 'no-answer') return [[name, answer, 'Check your internet connection']];
  return answer.status >= 400 ? [[name, answer, 'Something went wrong']] : [];
});

async function confirm(entry: string, button: string) {
  await userEvent.press(screen.getByLabelText(entry));
  const dialog = screen.getByTestId('dialog-box');
  await userEvent.press(within(dialog).getByText(button));
}

beforeEach(() => {
  // The client logs the failing requests of the failure cases.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  useUserStore.getState().changeUser(user);
  stored.set('token', JSON.stringify('tok-1'));
  stored.set('customer', JSON.stringify(user));
  stored.set('expo_token', 'ExponentPushToken[abc]');
});

describe('the entries', () => {
  const customerEntries = [
    'Personal Information',
    'Your Lists',
    'My Cards',
    'Change Language',
    'Contact Us',
    'About Us',
    'Delete Account',
    'Log Out',
  ];

  it.each([
    ['a customer', 0, customerEntries],
    ['a customer whose flag is the text "0"', '0', customerEntries],
    ['a restaurant account', 1, customerEntries.filter((entry) => entry !== 'My Cards')],
  ] as const)('for %s', (_case, isRestaurant, entries) => {
    useUserStore.getState().changeUser(customerRecord({ is_restaurant: isRestaurant }));
    renderSettings();
    const menuButtons = screen
      .getAllByRole('button')
      .filter((button) => button.props.testID !== 'back-button');
    expect(menuButtons.map((button) => button.props.accessibilityLabel)).toEqual(entries);
  });

  it.each([
    ['Personal Information', '/settings/profile_settings'],
    ['Your Lists', '/settings/favorite_lists'],
    ['My Cards', '/settings/cards_settings'],
    ['Change Language', '/settings/language_settings'],
  ])('"%s" opens %s', async (entry, route) => {
    renderSettings();
    await userEvent.press(screen.getByLabelText(entry));
    expect(router.push).toHaveBeenCalledWith(route);
  });

  it('opens one screen for two presses in one frame', async () => {
    renderSettings();
    await pressTwiceInOneFrame(screen.getByLabelText('My Cards'));
    expect(router.push).toHaveBeenCalledTimes(1);
  });
});

describe('logout', () => {
  it('tells the backend, then leaves only the sign-in stack and clears the user', async () => {
    const paths = backend();
    const app = renderSettings();
    await confirm('Log Out', 'Log Out');

    await waitFor(() => expect(app.getPathname()).toBe('/auth/signin'));
    expect(paths()).toEqual(['exponent/devices/unsubscribe', 'v1/customers/logout']);
    expect(useUserStore.getState().user).toBeUndefined();
    await waitFor(() => expect(stored.has('token')).toBe(false));
    // Under the router's own wrapper, the app's stack holds the sign-in stack alone.
    const [wrapper] = app.getRouterState()?.routes ?? [];
    expect(wrapper?.state?.routes.map((route) => route.name)).toEqual(['auth']);
  });

  it.each(
    failingOddAnswers.flatMap(([name, answer, text]) => [
      [
        'the push token withdrawal',
        name,
        'exponent/devices/unsubscribe',
        answer,
        text,
        ['customer', 'expo_token', 'token'],
      ] as const,
      // The withdrawn push token is gone already.
      [
        'the backend logout',
        name,
        'customers/logout',
        answer,
        text,
        ['customer', 'token'],
      ] as const,
    ]),
  )(
    'shows a failure of %s (%s) in a system alert and resets nothing',
    async (_step, _case, failing, answer, text, kept) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      backend({ [failing]: answer });
      const app = renderSettings();
      await confirm('Log Out', 'Log Out');

      await waitFor(() => expect(alert).toHaveBeenCalledWith(text, undefined, undefined));
      expect(screen.queryByTestId('dialog-box')).toBeNull();
      expect(app.getPathname()).toBe('/settings');
      expect(useUserStore.getState().user).toEqual(user);
      expect([...stored.keys()].sort()).toEqual(kept);
    },
  );
});

describe('account deletion', () => {
  it('asks for the deletion, then logs out and goes to sign-in with the user cleared', async () => {
    const paths = backend();
    const app = renderSettings();
    await confirm('Delete Account', 'Delete Account');

    await waitFor(() => expect(app.getPathname()).toBe('/auth/signin'));
    expect(paths()).toEqual([
      'v1/customers/requestdeleteaccount',
      'exponent/devices/unsubscribe',
      'v1/customers/logout',
    ]);
    expect(useUserStore.getState().user).toBeUndefined();
  });

  it.each(failingOddAnswers)(
    'says so and keeps the confirmation open when the request fails: %s',
    async (_case, answer, text) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const paths = backend({ 'customers/requestdeleteaccount': answer });
      const app = renderSettings();
      await confirm('Delete Account', 'Delete Account');

      await waitFor(() => expect(alert).toHaveBeenCalledWith(text, undefined, undefined));
      expect(paths()).toEqual(['v1/customers/requestdeleteaccount']);
      expect(screen.getByTestId('dialog-box')).toBeOnTheScreen();
      expect(app.getPathname()).toBe('/settings');
      expect(useUserStore.getState().user).toEqual(user);
      expect([...stored.keys()].sort()).toEqual(['customer', 'expo_token', 'token']);
    },
  );

  it('shows a logout failure after an accepted deletion, and a retry does not ask again', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    let logoutAnswer: FakeAnswer = { status: 500, data: {} };
    const { sent } = fakeTransport(AuthClient, (request) =>
      request.url.endsWith('customers/logout') ? logoutAnswer : { status: 200, data: {} },
    );
    const app = renderSettings();
    await confirm('Delete Account', 'Delete Account');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('dialog-box')).toBeOnTheScreen();

    logoutAnswer = { status: 200, data: {} };
    await userEvent.press(within(screen.getByTestId('dialog-box')).getByText('Delete Account'));

    await waitFor(() => expect(app.getPathname()).toBe('/auth/signin'));
    const deletions = sent.filter((request) => request.url.endsWith('requestdeleteaccount'));
    expect(deletions).toHaveLength(1);
  });
});
