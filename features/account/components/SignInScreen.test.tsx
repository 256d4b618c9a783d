import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Keyboard } from 'react-native';

import { PublicClient } from '@/core/api/clients';
import { useAppStore } from '@/core/stores';
import { renderInApp } from '@/kit/theme/render.testing';
import { fakeTransport, type FakeAnswer } from '@/test/support/fakeAdapter';
import { ODD_ANSWERS } from '@/test/support/oddAnswers';

import { SignInScreen } from './SignInScreen';
import { shownToasts } from './toast.testing';

jest.mock('react-native-toast-notifications', () => ({ Toast: { show: jest.fn() } }));

function typeNumber(text: string) {
  renderInApp(<SignInScreen />);
  fireEvent.changeText(screen.getByTestId('mobile'), text);
}

async function requestCode(answer: FakeAnswer) {
  const { sent } = fakeTransport(PublicClient, () => answer);
  typeNumber('512345678');
  await userEvent.press(screen.getByTestId('sign-in'));
  return sent;
}

let warn: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  warn.mockRestore();
  useAppStore.getState().changeLanguage('en');
});

describe('sign-in button', () => {
  it.each([
    ['eight characters', '51234567', false],
    ['nine characters', '512345678', true],
    ['eight characters and a blank', '51234567 ', false],
    ['nine characters, one of them a letter, which the field drops', '5123a5678', false],
    ['the number written with its country code', '+966 51-234-5678', true],
  ])('with %s (%j) the button is enabled: %s', (_case, text, enabled) => {
    typeNumber(text);
    const button = screen.getByTestId('sign-in');
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });
});

describe('requesting a code', () => {
  it.each([
    [true, 'true'],
    [1, 'true'],
    [false, 'false'],
    [0, 'false'],
  ])('answered exist %j opens the code screen with exist "%s"', async (exist, flag) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const sent = await requestCode({ status: 200, data: { exist } });

    expect(dismiss).toHaveBeenCalled();
    expect(sent.map((r) => [new URL(r.url).pathname, r.data])).toEqual([
      ['/api/v1/customers/sendotp', '{"mobile":"512345678"}'],
    ]);
    await waitFor(() =>
      expect(router.push).toHaveBeenCalledWith({
        pathname: '/auth/enter_otp',
        params: { mobile: '512345678', exist: flag },
      }),
    );
  });

  it.each<[string, FakeAnswer, string]>([
    ['no answer', 'no-answer', 'Check your internet connection'],
    ['a server error', { status: 500, data: {} }, 'Internal server error'],
    [
      'a 422',
      { status: 422, data: { errors: { mobile: ['The mobile must be 9 digits.'] } } },
      'The mobile must be 9 digits.',
    ],
    [
      'the unknown number',
      { status: 404, data: { message: 'customernotfound' } },
      'This phone number is not registered',
    ],
  ])('%s shows a danger toast and stays', async (_case, answer, text) => {
    await requestCode(answer);
    await waitFor(() => expect(shownToasts()).toEqual([[text, 'danger']]));
    expect(router.push).not.toHaveBeenCalled();
    expect(screen.getByTestId('mobile').props.value).toBe('512345678');
  });
});

describe('requesting a code against an odd answer', () => {
  const stored = (jest.requireMock('expo-secure-store') as { __values: Map<string, string> })
    .__values;

  /** What the sign-in screen says for an odd answer. */
  const textFor = (answer: FakeAnswer) => {
    if (answer === 'no-answer') return 'Check your internet connection';
    return answer.status >= 500 ? 'Internal server error' : 'Something went wrong';
  };

  it.each(ODD_ANSWERS)('%s says so and opens nothing', async (_case, answer) => {
    await requestCode(answer);
    await waitFor(() => expect(shownToasts()).toEqual([[textFor(answer), 'danger']]));
    expect(router.push).not.toHaveBeenCalled();
    expect(screen.getByTestId('mobile').props.value).toBe('512345678');
    expect([...stored.keys()]).toEqual([]);
  });
});

describe('the other ways on', () => {
  it.each([
    ['Sign Up', '/auth/signup'],
    ['Continue as guest', '/guest_home'],
  ])('"%s" opens %s', async (text, route) => {
    renderInApp(<SignInScreen />);
    await userEvent.press(screen.getByText(text));
    expect(router.push).toHaveBeenCalledWith(route);
  });

  it.each([
    ['en', '/privacy/privacy_policy_en'],
    ['ar', '/privacy/privacy_policy_ar'],
  ])('the terms link in "%s" opens %s', async (language, route) => {
    useAppStore.getState().changeLanguage(language);
    renderInApp(<SignInScreen />);
    await userEvent.press(screen.getByTestId('terms-link'));
    expect(router.push).toHaveBeenCalledWith(route);
  });
});
