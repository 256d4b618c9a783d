import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Alert } from 'react-native';

import { PublicClient } from '@/core/api/clients';
import { renderInApp } from '@/kit/theme/render.testing';
import { fakeTransport, type FakeAnswer } from '@/test/support/fakeAdapter';
import { ODD_ANSWERS } from '@/test/support/oddAnswers';

import { SignUpScreen } from './SignUpScreen';
import { shownToasts } from './toast.testing';

jest.mock('react-native-toast-notifications', () => ({ Toast: { show: jest.fn() } }));

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

function fillIn(texts: Record<string, string>) {
  for (const [testID, text] of Object.entries(texts)) {
    fireEvent.changeText(screen.getByTestId(testID), text);
  }
}

const typedWithBlanks = {
  name: '  Faisal Al-Harbi ',
  'account-name': ' faisal_h',
  'sign-up-mobile': '555555555',
  email: 'faisal@example.sa  ',
};

async function signUp(answer: FakeAnswer, { blogger = false } = {}) {
  const { sent } = fakeTransport(PublicClient, () => answer);
  renderInApp(<SignUpScreen />);
  fillIn(typedWithBlanks);
  if (blogger) await userEvent.press(screen.getByTestId('blogger'));
  await userEvent.press(screen.getByTestId('next'));
  return sent;
}

let warn: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => warn.mockRestore());

it('enables "Next" only once every field passes its check', () => {
  renderInApp(<SignUpScreen />);
  fillIn({ ...typedWithBlanks, 'account-name': 'fa' });
  expect(screen.getByTestId('next')).toBeDisabled();
  fillIn({ 'account-name': 'faisal_h' });
  expect(screen.getByTestId('next')).toBeEnabled();
});

describe('pressing "Next"', () => {
  it.each([
    [false, false],
    [true, true],
  ])('sends the trimmed texts and the blogger switch (on: %s)', async (blogger, isBlogger) => {
    const sent = await signUp({ status: 200, data: { exist: false } }, { blogger });

    expect(new URL(sent[0].url).pathname).toBe('/api/v1/customers/sendotpsignup');
    expect(sent[0].data).toBe(
      JSON.stringify({
        mobile: '555555555',
        name: 'Faisal Al-Harbi',
        account_name: 'faisal_h',
        email: 'faisal@example.sa',
        is_blogger: isBlogger,
      }),
    );
  });

  it('opens the code screen for a new number', async () => {
    await signUp({ status: 200, data: { exist: false } });
    await waitFor(() =>
      expect(router.push).toHaveBeenCalledWith({
        pathname: '/auth/enter_otp',
        params: { mobile: '555555555', exist: 'false' },
      }),
    );
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([true, 1])('tells of a used number (exist %j) and opens the sign-in', async (exist) => {
    await signUp({ status: 200, data: { exist } });
    await waitFor(() => expect(router.push).toHaveBeenCalledWith('/auth/signin'));
    expect(alert).toHaveBeenCalledWith(
      'The number you entered already exists, you can access it',
      undefined,
      undefined,
    );
  });

  it.each<[string, FakeAnswer, string]>([
    [
      'a 422 shows the first text of the first field',
      {
        status: 422,
        data: {
          errors: {
            account_name: ['The account name has already been taken.'],
            email: ['The email has already been taken.'],
          },
        },
      },
      'The account name has already been taken.',
    ],
    ['no answer shows the fixed text', 'no-answer', 'Something went wrong.'],
  ])('%s and keeps the fields', async (_case, answer, text) => {
    await signUp(answer);
    await waitFor(() => expect(shownToasts()).toEqual([[text, 'danger']]));
    expect(router.push).not.toHaveBeenCalled();
    expect(screen.getByTestId('name').props.value).toBe('  Faisal Al-Harbi ');
  });
});

describe('pressing "Next" against an odd answer', () => {
  it.each(ODD_ANSWERS)('%s says so and opens nothing', async (_case, answer) => {
    await signUp(answer);
    await waitFor(() => expect(shownToasts()).toEqual([['Something went wrong.', 'danger']]));
    expect(router.push).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('name').props.value).toBe('  Faisal Al-Harbi ');
  });
});
