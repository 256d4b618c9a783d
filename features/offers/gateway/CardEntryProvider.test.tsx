import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/core/config';
import { renderInApp } from '@/kit/theme/render.testing';
import { fakeTransport, type FakeAnswer, type SentRequest } from '@/test/support/fakeAdapter';

import { CardEntryProvider, type CardEntryEvents } from './CardEntryProvider';
import { CardNumberField, CardSubmitButton, CvvField, ExpiryDateField } from './CardFields';
import { GatewayClient } from './tokenizer';

const MADA = '4464040000000007';
const VISA = '4111111111111111';

function renderKit(answer?: (request: SentRequest) => FakeAnswer) {
  const transport = fakeTransport(GatewayClient, answer);
  const events: jest.Mocked<CardEntryEvents> = {
    onCardTokenized: jest.fn(),
    onTokenizationFailed: jest.fn(),
    onCardBinChanged: jest.fn(),
    onFieldValidationChanged: jest.fn(),
  };
  const view = renderInApp(
    <CardEntryProvider
      publicKey="pk_test_1"
      cardholder={{ name: 'Sara', phone: '512345678', billingAddress: { addressLine1: 'riyadh' } }}
      {...events}
    >
      <CardNumberField testID="number" />
      <ExpiryDateField testID="expiry" />
      <CvvField testID="cvv" />
      <CardSubmitButton text="Pay" />
    </CardEntryProvider>,
  );
  return { ...view, events, sent: transport.sent };
}

function typeCard(number: string, expiry = '1230', cvv = '123') {
  fireEvent.changeText(screen.getByTestId('number'), number);
  fireEvent.changeText(screen.getByTestId('expiry'), expiry);
  fireEvent.changeText(screen.getByTestId('cvv'), cvv);
}

const flush = () => act(async () => undefined);

describe('what the fields report', () => {
  it('reports the BIN with its scheme: a mada BIN, then a Visa BIN', () => {
    const { events } = renderKit();
    fireEvent.changeText(screen.getByTestId('number'), '4464 04');
    expect(events.onCardBinChanged).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('number'), MADA);
    fireEvent.changeText(screen.getByTestId('number'), VISA);

    expect(events.onCardBinChanged.mock.calls).toEqual([
      [{ bin: '44640400', scheme: 'Mada' }],
      [{ bin: '41111111', scheme: 'Visa' }],
    ]);
  });

  it('reports a pasted number first by its BIN, then as a valid field', () => {
    const { events } = renderKit();
    const order: string[] = [];
    events.onCardBinChanged.mockImplementation(() => order.push('bin'));
    events.onFieldValidationChanged.mockImplementation(({ element }) => order.push(element));

    fireEvent.changeText(screen.getByTestId('number'), MADA);

    expect(order).toEqual(['bin', 'card-number']);
    expect(events.onFieldValidationChanged).toHaveBeenCalledWith({
      element: 'card-number',
      isValid: true,
      isEmpty: false,
    });
  });

  it('reports a field only when its validity or emptiness changes', () => {
    const { events } = renderKit();
    fireEvent.changeText(screen.getByTestId('expiry'), '1');
    fireEvent.changeText(screen.getByTestId('expiry'), '12');
    fireEvent.changeText(screen.getByTestId('expiry'), '12/30');
    fireEvent.changeText(screen.getByTestId('expiry'), '');

    expect(events.onFieldValidationChanged.mock.calls.map(([event]) => event)).toEqual([
      { element: 'expiry-date', isValid: false, isEmpty: false },
      { element: 'expiry-date', isValid: true, isEmpty: false },
      { element: 'expiry-date', isValid: false, isEmpty: true },
    ]);
  });

  it('shows digits only, grouped, and masks the CVV', () => {
    renderKit();
    typeCard('4464-0400-0000-0007', '1a2/30', '12345');

    expect(screen.getByTestId('number').props.value).toBe('4464 0400 0000 0007');
    expect(screen.getByTestId('expiry').props.value).toBe('12/30');
    expect(screen.getByTestId('cvv').props.value).toBe('123');
    expect(screen.getByTestId('cvv').props.secureTextEntry).toBe(true);
  });
});

describe('the token', () => {
  it('posts the card with the public key to the gateway and hands over the token once', async () => {
    const { events, sent } = renderKit(() => ({ status: 201, data: { token: 'tok_1' } }));
    typeCard(MADA);

    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    await flush();

    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(settings.gatewayTokenUrl);
    expect(sent[0].headers.Authorization).toBe('Bearer pk_test_1');
    expect(JSON.parse(sent[0].data as string)).toEqual({
      type: 'card',
      number: MADA,
      expiry_month: 12,
      expiry_year: 2030,
      cvv: '123',
      name: 'Sara',
      phone: { number: '512345678' },
      billing_address: { address_line1: 'riyadh' },
    });
    expect(events.onCardTokenized.mock.calls).toEqual([[{ token: 'tok_1' }]]);
    expect(events.onTokenizationFailed).not.toHaveBeenCalled();
  });

  it.each<[string, FakeAnswer]>([
    ['a refusal', { status: 422, data: { error_codes: ['card_number_invalid'] } }],
    ['an answer without a token', { status: 201, data: { type: 'card' } }],
    ['no answer', 'no-answer'],
  ])('ends in the failure event on %s', async (_case, answer) => {
    const { events } = renderKit(() => answer);
    typeCard(MADA);

    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    await flush();

    expect(events.onTokenizationFailed).toHaveBeenCalledTimes(1);
    expect(events.onCardTokenized).not.toHaveBeenCalled();
  });

  it('fails an incomplete card without asking the gateway', async () => {
    const { events, sent } = renderKit();
    typeCard(MADA, '1230', '12');

    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    await flush();

    expect(sent).toHaveLength(0);
    expect(events.onTokenizationFailed).toHaveBeenCalledTimes(1);
  });

  describe('with a gateway that never answers', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    function silenceGateway() {
      GatewayClient.defaults.adapter = () => new Promise(() => undefined);
    }

    it('gives up after its time limit', async () => {
      const { events } = renderKit();
      silenceGateway();
      typeCard(MADA);
      fireEvent.press(screen.getByRole('button', { name: 'Pay' }));

      await act(async () => jest.advanceTimersByTime(14_999));
      expect(events.onTokenizationFailed).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(events.onTokenizationFailed).toHaveBeenCalledTimes(1);
    });

    it('tells nobody once the form is gone', async () => {
      const { events, unmount } = renderKit();
      silenceGateway();
      typeCard(MADA);
      fireEvent.press(screen.getByRole('button', { name: 'Pay' }));

      unmount();
      await act(async () => jest.advanceTimersByTime(20_000));

      expect(events.onTokenizationFailed).not.toHaveBeenCalled();
      expect(events.onCardTokenized).not.toHaveBeenCalled();
    });
  });
});
