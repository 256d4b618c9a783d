import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { AuthClient, PublicClient } from '@/core/api/clients';
import { useUserStore } from '@/core/stores';
import { renderInApp, styleOf, switchLanguage } from '@/kit/theme/render.testing';
import { fakeTransport, type FakeAnswer, type SentRequest } from '@/test/support/fakeAdapter';

import { customerRecord } from '@/test/support/customer';
import { ODD_ANSWERS } from '@/test/support/oddAnswers';
import { EnterOtpScreen } from './EnterOtpScreen';
import { shownToasts } from './toast.testing';

jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1 },
  getForegroundPermissionsAsync: jest.fn(async () => ({ granted: false })),
}));
jest.mock('react-native-toast-notifications', () => ({ Toast: { show: jest.fn() } }));
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  reloadAppAsync: jest.fn(async () => undefined),
}));

const stored = (jest.requireMock('expo-secure-store') as { __values: Map<string, string> })
  .__values;

const customer = customerRecord();

/** Both clients answer by path; every request is kept in order. */
function backend(answers: Record<string, FakeAnswer>) {
  const sent: SentRequest[] = [];
  const answer = (request: SentRequest): FakeAnswer => {
    sent.push(request);
    const path = Object.keys(answers).find((p) => request.url.endsWith(p));
    return path ? answers[path] : { status: 200, data: {} };
  };
  fakeTransport(AuthClient, answer);
  fakeTransport(PublicClient, answer);
  return sent;
}

const signedIn = {
  'customers/login': { status: 200, data: { token: 'tok-1' } },
  'customers/profile': { status: 200, data: { customer, cards: [] } },
} as const;

function openScreen(exist = true) {
  renderInApp(<EnterOtpScreen mobile="512345678" exist={exist} />);
}

function typeCode(code: string) {
  [...code].forEach((digit, index) =>
    fireEvent.changeText(screen.getByTestId(`otp-${index}`), digit),
  );
}

function countdownText() {
  return screen.getByTestId('resend-countdown').props.accessibilityLabel;
}

let warn: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  useUserStore.setState({ user: undefined });
});

afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

it('shows the number masked but for its last two characters', () => {
  openScreen();
  expect(screen.getByTestId('masked-mobile')).toHaveTextContent('\u2066+966 *** **** *78\u2069');
});

describe('verifying the code', () => {
  it.each([
    [true, '/tabs'],
    [false, '/auth/preferences_customer'],
  ])('with exist %s signs in, keeps the customer, then opens %s', async (exist, route) => {
    const sent = backend(signedIn);
    let storedWhenLeaving: string | undefined;
    jest.mocked(router.replace).mockImplementationOnce(() => {
      storedWhenLeaving = stored.get('customer');
    });
    openScreen(exist);

    typeCode('1234');

    expect(screen.getByTestId('verifying')).toBeOnTheScreen();
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith(route));
    expect(JSON.parse(sent[0].data as string)).toEqual({ mobile: '512345678', password: '1234' });
    expect(useUserStore.getState().user).toEqual(customer);
    expect(JSON.parse(storedWhenLeaving!)).toEqual(customer);
    // The home's loads are on their way; the profile was read once, by the sign-in.
    await waitFor(() => expect(sent.length).toBeGreaterThanOrEqual(exist ? 7 : 6));
    const paths = sent.map((request) => request.url.replace(/^.*\/api\/v1\//, '')).sort();
    expect(paths).toEqual(
      [
        'customerbills/getcheckoutpublickey',
        'customers/getcards',
        'customers/getnotifications',
        ...(exist ? ['customers/home'] : []),
        'customers/login',
        'customers/profile',
        'customers/setlanguage',
      ].sort(),
    );
  });

  it.each<[string, FakeAnswer, string]>([
    [
      'a wrong code',
      { status: 401, data: { message: 'invalidlogindetails' } },
      'The code is invalid',
    ],
    ['no answer', 'no-answer', 'Check your internet connection'],
    ['a server error', { status: 500, data: { message: 'Server Error' } }, 'Internal server error'],
  ])('%s shows its text and empty boxes again', async (_case, answer, text) => {
    backend({ 'customers/login': answer });
    openScreen();

    typeCode('9999');

    await waitFor(() => expect(shownToasts()).toEqual([[text, 'danger']]));
    expect(screen.queryByTestId('verifying')).toBeNull();
    expect(screen.getByTestId('otp-0').props.value).toBe('');
    expect(router.replace).not.toHaveBeenCalled();
    expect(useUserStore.getState().user).toBeUndefined();
    expect(stored.has('customer')).toBe(false);
  });
});

describe('verifying the code against an odd answer', () => {
  /** What the code screen says for an odd answer. */
  const textFor = (answer: FakeAnswer) => {
    if (answer === 'no-answer') return 'Check your internet connection';
    return answer.status >= 500 ? 'Internal server error' : 'Something went wrong';
  };

  it.each(
    ODD_ANSWERS.flatMap(([name, answer]) => [
      ['customers/login', name, answer],
      ['customers/profile', name, answer],
    ]),
  )('to %s, %s, says so and keeps no customer', async (path, _case, answer) => {
    backend({ ...signedIn, [path]: answer });
    openScreen();

    typeCode('1234');

    await waitFor(() => expect(shownToasts()).toEqual([[textFor(answer), 'danger']]));
    expect(screen.getByTestId('otp-0').props.value).toBe('');
    expect(router.replace).not.toHaveBeenCalled();
    expect(useUserStore.getState().user).toBeUndefined();
    expect(stored.has('customer')).toBe(false);
    expect(stored.has('token')).toBe(path === 'customers/profile');
  });
});

describe('resending the code', () => {
  beforeEach(() => jest.useFakeTimers());

  function wait(seconds: number) {
    act(() => jest.advanceTimersByTime(seconds * 1000));
  }

  async function pressResend() {
    fireEvent.press(screen.getByTestId('resend'));
    await act(async () => {
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
    });
  }

  it('counts down as MM:SS and offers the resend at 0', () => {
    openScreen();
    expect(countdownText()).toBe('02:00');
    wait(55);
    expect(countdownText()).toBe('01:05');
    wait(5);
    expect(countdownText()).toBe('01:00');
    wait(1);
    expect(countdownText()).toBe('00:59');
    wait(58);
    expect(countdownText()).toBe('00:01');
    expect(screen.queryByTestId('resend')).toBeNull();
    wait(1);
    expect(screen.queryByTestId('resend-countdown')).toBeNull();
    expect(screen.getByTestId('resend')).toBeOnTheScreen();
  });

  it.each([
    ['en', 'row'],
    ['ar', 'row-reverse'],
  ])(
    'in "%s" lays the MM:SS card out as %s, so it reads left to right',
    async (language, direction) => {
      await switchLanguage(language as 'en' | 'ar');
      openScreen();
      expect(styleOf(screen.getByTestId('resend-countdown')).flexDirection).toBe(direction);
      await switchLanguage('en');
    },
  );

  it('sends the code again and restarts the wait, keeping the typed boxes', async () => {
    const sent = backend({ 'customers/sendotp': { status: 200, data: { exist: true } } });
    openScreen();
    fireEvent.changeText(screen.getByTestId('otp-0'), '7');
    wait(120);

    await pressResend();

    await waitFor(() => expect(countdownText()).toBe('02:00'));
    expect(sent.map((r) => [new URL(r.url).pathname, r.data])).toEqual([
      ['/api/v1/customers/sendotp', '{"mobile":"512345678"}'],
    ]);
    expect(screen.getByTestId('otp-0').props.value).toBe('7');
  });

  it('reports a failed resend and keeps the resend button', async () => {
    backend({ 'customers/sendotp': 'no-answer' });
    openScreen();
    wait(120);

    await pressResend();

    await waitFor(() =>
      expect(shownToasts()).toEqual([['Check your internet connection', 'danger']]),
    );
    expect(screen.getByTestId('resend')).toBeOnTheScreen();
  });
});
