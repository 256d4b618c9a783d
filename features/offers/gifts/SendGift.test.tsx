import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { Text } from 'react-native';

import { AuthClient } from '@/core/api/clients';
import { pressTwiceInOneFrame } from '@/kit/buttons/doublePress.testing';
import { renderInApp } from '@/kit/theme/render.testing';
import { renderRoutesInApp } from '@/kit/theme/routes.testing';
import { fakeTransport, type FakeAnswer } from '@/test/support/fakeAdapter';
import { ODD_ANSWERS } from '@/test/support/oddAnswers';

import { SendGift } from './SendGift';
import type { GiftType } from './giftForm';

const SENT: FakeAnswer = { status: 200, data: { message: 'giftsent' } };
const NUMBER_IS_WRONG = /The gift cannot be sent to the entered mobile number/;

/** The wallet tab under the gift screen, as the wallet opens it. */
function openGift(type: GiftType, answer: FakeAnswer) {
  const { sent } = fakeTransport(AuthClient, () => answer);
  const app = renderRoutesInApp(
    {
      'tabs/index': () => <Text>wallet</Text>,
      'gifts/send_gift': () => <SendGift type={type} pivotId={501} />,
    },
    { initialUrl: '/tabs', root: Stack },
  );
  const { router } = jest.requireActual('expo-router');
  act(() => router.push('/gifts/send_gift'));
  return { sent, app };
}

async function fillAndSend(fields: { name: string; mobile: string; message: string }) {
  fireEvent.changeText(screen.getByTestId('gift-name'), fields.name);
  fireEvent.changeText(screen.getByTestId('gift-mobile'), fields.mobile);
  fireEvent.changeText(screen.getByTestId('gift-message'), fields.message);
  await userEvent.press(screen.getByTestId('gift-send'));
}

const gift = { name: ' Omar ', mobile: '544444444', message: ' Enjoy it ' };

beforeEach(() => {
  // The client logs the refused requests of the failure cases.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('sending a gift', () => {
  it.each([
    ['deal', '/api/v1/deals/sendgift'],
    ['ecard', '/api/v1/ecards/sendgift'],
  ] as const)(
    'of a %s asks for the number, sends the trimmed texts and goes back to the tabs',
    async (type, path) => {
      const { sent, app } = openGift(type, SENT);
      await screen.findByTestId('gift-name');
      await fillAndSend(gift);
      expect(
        screen.getByText(
          'Please verify the entered number before continuing\n\u2066+966 544444444\u2069',
        ),
      ).toBeOnTheScreen();
      await userEvent.press(screen.getByTestId('gift-continue'));

      await screen.findByText('Operation done successfully');
      expect(new URL(sent[0].url).pathname).toBe(path);
      expect(JSON.parse(sent[0].data as string)).toEqual({
        mobile: '544444444',
        pivot_id: 501,
        message: 'Enjoy it',
        name: 'Omar',
      });
      await userEvent.press(screen.getByText('Done'));
      await waitFor(() => expect(app.getPathname()).toBe('/tabs'));
    },
  );

  it.each<[string, FakeAnswer, string]>([
    [
      'a refusal of a used purchase',
      { status: 403, data: { message: 'notallowed' } },
      'Something went wrong',
    ],
    [
      'a refused number',
      { status: 422, data: { message: 'notcorrectmobilenumber' } },
      'Please enter a valid mobile number',
    ],
    [
      'a refused field',
      {
        status: 422,
        data: {
          message: 'notcorrectmobilenumber',
          errors: { mobile: ['The mobile must start with 5.'] },
        },
      },
      'The mobile must start with 5.',
    ],
    [
      'a server error',
      { status: 500, data: { message: 'internalservererror' } },
      'Internal server error',
    ],
    ['an answer without a body', { status: 500 }, 'Something went wrong'],
    [
      'a success status whose body refuses the purchase',
      { status: 200, data: { message: 'notallowed' } },
      'Something went wrong',
    ],
    [
      'a success status whose body refuses the number',
      { status: 200, data: { message: 'notcorrectmobilenumber' } },
      'Please enter a valid mobile number',
    ],
    ...ODD_ANSWERS.filter(([, answer]) => answer === 'no-answer' || answer.status !== 200).map(
      ([name, answer]): [string, FakeAnswer, string] => [
        name,
        answer,
        answer === 'no-answer' ? 'Check your internet connection' : 'Something went wrong',
      ],
    ),
  ])('after %s says why and keeps the form', async (_case, answer, reason) => {
    const { app } = openGift('deal', answer);
    await screen.findByTestId('gift-name');
    await fillAndSend(gift);
    await userEvent.press(screen.getByTestId('gift-continue'));

    expect(await screen.findByText('Operation failed, try again please')).toBeOnTheScreen();
    expect(screen.getByText(reason)).toBeOnTheScreen();
    expect(screen.queryByText(NUMBER_IS_WRONG)).toBeNull();
    expect(screen.queryByText('Operation done successfully')).toBeNull();
    await userEvent.press(screen.getByText('Try Again'));
    expect(screen.queryByText('Operation failed, try again please')).toBeNull();
    expect(screen.getByTestId('gift-name').props.value).toBe(' Omar ');
    expect(app.getPathname()).toBe('/gifts/send_gift');
  });

  // The gift has left the wallet once the backend says so by its status; the body is not read.
  it.each<[string, FakeAnswer]>([
    ['an empty record', { status: 200, data: {} }],
    ['no body', { status: 204 }],
    ['a body of another word', { status: 201, data: { message: 'done' } }],
    ...ODD_ANSWERS.filter(
      (entry): entry is [string, Exclude<FakeAnswer, 'no-answer'>] =>
        entry[1] !== 'no-answer' && entry[1].status === 200,
    ),
  ])('says the gift was sent for a success status with %s', async (_case, answer) => {
    const { app } = openGift('ecard', answer);
    await screen.findByTestId('gift-name');
    await fillAndSend(gift);
    await userEvent.press(screen.getByTestId('gift-continue'));

    expect(await screen.findByText('Operation done successfully')).toBeOnTheScreen();
    expect(screen.queryByText('Operation failed, try again please')).toBeNull();
    await userEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(app.getPathname()).toBe('/tabs'));
  });

  it('sends one gift for two presses of "Continue" in one frame', async () => {
    const { sent } = openGift('ecard', SENT);
    await screen.findByTestId('gift-name');
    await fillAndSend(gift);

    await pressTwiceInOneFrame(screen.getByTestId('gift-continue'));

    await screen.findByText('Operation done successfully');
    expect(sent).toHaveLength(1);
  });

  it('sends nothing when the number is not confirmed', async () => {
    const { sent } = openGift('deal', SENT);
    await screen.findByTestId('gift-name');
    await fillAndSend(gift);
    await userEvent.press(within(screen.getByTestId('bottom-sheet')).getByText('Cancel'));
    expect(sent).toHaveLength(0);
  });
});

describe('the gift screen without a purchase', () => {
  it('shows the empty state and nothing to send', () => {
    const { sent } = fakeTransport(AuthClient);
    renderInApp(<SendGift type="deal" pivotId={undefined} />);
    expect(screen.getByText('There are no data')).toBeOnTheScreen();
    expect(screen.queryByTestId('gift-send')).toBeNull();
    expect(sent).toHaveLength(0);
  });
});
