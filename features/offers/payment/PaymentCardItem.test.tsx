import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { ltrIsolate } from '@/kit';
import { renderInApp } from '@/kit/theme/render.testing';

import type { PaymentCard } from '../models';

import { PaymentCardItem } from './PaymentCardItem';

const visa: PaymentCard = {
  id: 8,
  scheme: 'VISA',
  last4: '1881',
  expiry_month: 3,
  expiry_year: 2029,
};

describe('PaymentCardItem', () => {
  const logoOf = () => screen.UNSAFE_queryByType(Image)?.props.source;

  it.each([
    ['VISA', 'visa.png'],
    ['Mastercard', 'mastercard.png'],
    ['American Express', 'amex.png'],
    ['diners club', 'dinersclub.png'],
    ['mada', 'mada.png'],
  ])('shows the logo of scheme "%s" whatever its case', (scheme, file) => {
    renderInApp(<PaymentCardItem datasource={{ ...visa, scheme }} selectable />);
    expect(logoOf().testUri).toMatch(new RegExp(`/cards/${file}$`));
  });

  it.each([['unionpay'], [''], [undefined]])('shows no logo for scheme %p', (scheme) => {
    renderInApp(<PaymentCardItem datasource={{ ...visa, scheme: scheme as string }} selectable />);
    expect(logoOf()).toBeUndefined();
  });

  it('reads "**** last4" and month/two-digit year, each kept left to right', () => {
    renderInApp(<PaymentCardItem datasource={visa} />);
    expect(screen.getByText(ltrIsolate('**** 1881'))).toBeOnTheScreen();
    expect(screen.getByText(ltrIsolate('3/29'))).toBeOnTheScreen();
  });

  it.each([
    { props: {}, optionsButton: true },
    { props: { showOptionsButton: false }, optionsButton: false },
    { props: { selectable: true }, optionsButton: false },
  ])('with $props shows the options button: $optionsButton', ({ props, optionsButton }) => {
    const onDeletePress = jest.fn();
    renderInApp(<PaymentCardItem datasource={visa} onDeletePress={onDeletePress} {...props} />);
    const button = screen.queryByLabelText('Options');
    expect(button !== null).toBe(optionsButton);
    if (button) {
      fireEvent.press(button);
      expect(onDeletePress).toHaveBeenCalled();
    }
  });
});
