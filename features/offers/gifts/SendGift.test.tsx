import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthClient } from '@/core/api/clients';
import { MzThemeProvider } from '@/kit/theme';
import { fakeTransport, type FakeAnswer } from '@/test/support/fakeAdapter';

import { SendGift } from './SendGift';
import type { GiftType } from './giftForm';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The wallet tab under the gift screen, as the wallet opens it. */
function openGift(type: GiftType, answer: FakeAnswer) {
  const { sent } = fakeTransport(AuthClient, () => answer);
  const app = renderRouter(
    {
      _layout: () => (
        <SafeAreaProvider initialMetrics={metrics}>
          <MzThemeProvider>
            <Stack />
          </MzThemeProvider>
        </SafeAreaProvider>
      ),
      'tabs/index': () => <Text>wallet</Text>,
      'gifts/send_gift': () => <SendGift type={type} pivotId={501} />,
    },
    { initialUrl: '/tabs' },
  );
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
      const { sent, app } = openGift(type, { status: 200, data: {} });
      const { router } = jest.requireActual('expo-router');
      act(() => router.push('/gifts/send_gift'));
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

  it.each([
    ['notallowed', { status: 403, data: { message: 'notallowed' } }, true],
    ['notcorrectmobilenumber', { status: 422, data: { message: 'notcorrectmobilenumber' } }, true],
    ['an answer without a body', { status: 500 }, false],
    ['no answer', 'no-answer', false],
  ] as const)('after %s shows the failure and keeps the form', async (_case, answer, explained) => {
    const { app } = openGift('deal', answer as FakeAnswer);
    const { router } = jest.requireActual('expo-router');
    act(() => router.push('/gifts/send_gift'));
    await screen.findByTestId('gift-name');
    await fillAndSend(gift);
    await userEvent.press(screen.getByTestId('gift-continue'));

    expect(await screen.findByText('Operation failed, try again please')).toBeOnTheScreen();
    const explanation = screen.queryByText(/The gift cannot be sent to the entered mobile number/);
    expect(explanation !== null).toBe(explained);
    await userEvent.press(screen.getByText('Try Again'));
    expect(screen.queryByText('Operation failed, try again please')).toBeNull();
    expect(screen.getByTestId('gift-name').props.value).toBe(' Omar ');
    expect(app.getPathname()).toBe('/gifts/send_gift');
  });

  it('sends nothing when the number is not confirmed', async () => {
    const { sent } = openGift('deal', { status: 200, data: {} });
    const { router } = jest.requireActual('expo-router');
    act(() => router.push('/gifts/send_gift'));
    await screen.findByTestId('gift-name');
    await fillAndSend(gift);
    await userEvent.press(within(screen.getByTestId('bottom-sheet')).getByText('Cancel'));
    expect(sent).toHaveLength(0);
  });
});
