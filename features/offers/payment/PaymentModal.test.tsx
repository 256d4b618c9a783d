import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { useState } from 'react';

import { pressTwiceInOneFrame } from '@/kit/buttons/doublePress.testing';
import { renderInApp } from '@/kit/theme/render.testing';

import { deal } from '../models/fixtures.testing';
import type { PaymentCard } from '../models';
import { useCardsStore } from '../stores';

import { PaymentModal, type PaymentModalProps } from './PaymentModal';

const mada: PaymentCard = {
  id: 7,
  scheme: 'Mada',
  last4: '4242',
  expiry_month: 8,
  expiry_year: 2030,
};
const visa: PaymentCard = {
  id: 8,
  scheme: 'VISA',
  last4: '1881',
  expiry_month: 3,
  expiry_year: 2029,
};

const onChange = jest.fn();

/** The sheet as a details screen holds it: shown, and hidden when it asks. */
function Owner(props: Partial<PaymentModalProps>) {
  const [visible, setVisible] = useState(true);
  return (
    <PaymentModal
      visible={visible}
      onChange={(next) => {
        onChange(next);
        setVisible(next);
      }}
      useMode="pay_deal"
      quantity={1}
      deal={deal()}
      goToOrders={jest.fn()}
      {...props}
    />
  );
}

const payNow = () => screen.getByTestId('payment-sheet-pay-now');
const madaMethod = () => screen.getByRole('radio', { name: 'Mada' });
const savedCard = (card: PaymentCard) => screen.getByRole('radio', { name: `**** ${card.last4}` });
const isChecked = (element: ReturnType<typeof madaMethod>) =>
  element.props.accessibilityState.checked;

beforeEach(() => {
  useCardsStore.setState({ cards: [mada, visa], selectedCard: undefined });
});

function closedSheet(): PaymentModalProps {
  return {
    visible: false,
    onChange,
    useMode: 'pay_ecard',
    quantity: 1,
    goToOrders: jest.fn(),
  };
}

describe('PaymentModal', () => {
  it('lists only the new-mada-card method, and without saved cards no "My Cards" box', () => {
    useCardsStore.setState({ cards: [] });
    renderInApp(<Owner />);

    expect(screen.getAllByRole('radio')).toHaveLength(1);
    expect(madaMethod()).toBeOnTheScreen();
    expect(screen.queryByText('My Cards')).not.toBeOnTheScreen();
    expect(payNow()).toBeDisabled();

    fireEvent.press(madaMethod());
    expect(payNow()).toBeEnabled();
  });

  it('lets a method and a saved card exclude each other', () => {
    renderInApp(<Owner />);
    expect(screen.getByText('My Cards')).toBeOnTheScreen();

    fireEvent.press(madaMethod());
    fireEvent.press(savedCard(visa));
    expect(isChecked(madaMethod())).toBe(false);
    expect(isChecked(savedCard(visa))).toBe(true);
    expect(useCardsStore.getState().selectedCard).toEqual(visa);

    fireEvent.press(madaMethod());
    expect(isChecked(madaMethod())).toBe(true);
    expect(useCardsStore.getState().selectedCard).toBeUndefined();
  });

  it.each([
    ['the method', () => madaMethod()],
    ['a saved card', () => savedCard(mada)],
  ])('a second tap on %s clears the choice and disables "Pay Now"', (_case, choice) => {
    renderInApp(<Owner />);
    fireEvent.press(choice());
    expect(payNow()).toBeEnabled();

    fireEvent.press(choice());
    expect(isChecked(choice())).toBe(false);
    expect(payNow()).toBeDisabled();
  });

  it('"Pay Now" hides the sheet and opens the checkout, keeping the chosen card for it', () => {
    renderInApp(<Owner quantity={3} />);
    fireEvent.press(savedCard(mada));
    fireEvent.press(payNow());

    expect(onChange).toHaveBeenCalledWith(false);
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/pay/checkout',
      params: { useMode: 'pay', type: 'pay_deal', quantity: '3' },
    });
    expect(useCardsStore.getState().selectedCard).toEqual(mada);
  });

  it('opens one checkout for two presses of "Pay Now" in one frame', async () => {
    renderInApp(<Owner />);
    fireEvent.press(madaMethod());
    await pressTwiceInOneFrame(payNow());

    expect(router.push).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls).toEqual([[false]]);
  });

  it('opens again with the card chosen before "Pay Now" still chosen', () => {
    useCardsStore.setState({ selectedCard: mada });
    renderInApp(<Owner />);
    expect(isChecked(savedCard(mada))).toBe(true);
    expect(payNow()).toBeEnabled();
  });

  it('clears every choice when closed without paying', () => {
    renderInApp(<Owner />);
    fireEvent.press(savedCard(visa));
    fireEvent.press(screen.getByTestId('modal-mask'));

    expect(onChange).toHaveBeenCalledWith(false);
    expect(useCardsStore.getState().selectedCard).toBeUndefined();
  });

  it('drops, on opening, a chosen card that is no longer among the saved cards', () => {
    const removed: PaymentCard = { ...visa, id: 99, last4: '0000' };
    useCardsStore.setState({ selectedCard: removed });
    const { rerender } = renderInApp(<PaymentModal {...closedSheet()} />);
    expect(useCardsStore.getState().selectedCard).toEqual(removed);

    rerender(<PaymentModal {...closedSheet()} visible />);
    expect(useCardsStore.getState().selectedCard).toBeUndefined();
    expect(payNow()).toBeDisabled();
  });

  it('keeps a chosen card that is still saved when it opens', () => {
    useCardsStore.setState({ selectedCard: { ...mada } });
    renderInApp(<PaymentModal {...closedSheet()} visible />);
    expect(useCardsStore.getState().selectedCard).toEqual(mada);
  });
});
