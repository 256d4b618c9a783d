import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Modal } from 'react-native';

import { useUserStore } from '@/core/stores';
import type { Customer } from '@/core/types';
import { renderInApp, switchLanguage } from '@/kit/theme/render.testing';

import { deal, ecard } from '../models/fixtures.testing';
import { useDealsStore, useEcardsStore, useModalsStore } from '../stores';

import { DealDetails } from './DealDetails';
import { EcardDetails } from './EcardDetails';

jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  reloadAppAsync: jest.fn(async () => undefined),
}));

const customer = { id: 5, name: 'Sara', is_restaurant: 0 } as Customer;
const restaurantAccount = { id: 6, name: 'Nour', is_restaurant: 1 } as Customer;

// Mid-period for the fixtures, whose purchase period ends on 2027-03-20.
const DURING_PERIOD = new Date(2027, 2, 1, 10, 0, 0);

const screens = [
  {
    name: 'deal details',
    select: (fields = {}) => useDealsStore.getState().changeSelectedDeal(deal(fields)),
    Details: DealDetails,
    usagePath: '/deals/deals_usage',
  },
  {
    name: 'e-card details',
    select: (fields = {}) => useEcardsStore.getState().changeSelectedEcard(ecard(fields)),
    Details: EcardDetails,
    usagePath: '/ecards/ecards_usage',
  },
];

/** A closed sheet holds no window at all. */
function sheetShown(): boolean {
  return screen.UNSAFE_queryByType(Modal)?.props.visible === true;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(DURING_PERIOD);
  useDealsStore.setState({ selectedDeal: undefined });
  useEcardsStore.setState({ selectedEcard: undefined });
  useUserStore.setState({ user: customer });
});

afterEach(() => {
  jest.useRealTimers();
});

describe.each(screens)('$name', ({ select, Details, usagePath }) => {
  describe('pay controls', () => {
    it.each([
      { who: 'a guest', user: undefined, showPayButton: true },
      { who: 'a restaurant account', user: restaurantAccount, showPayButton: true },
      { who: 'a customer opened without pay controls', user: customer, showPayButton: false },
    ])('are hidden for $who, the rest shown', ({ user, showPayButton }) => {
      useUserStore.setState({ user });
      select();
      renderInApp(<Details showPayButton={showPayButton} />);

      expect(screen.queryByText('Quantity')).not.toBeOnTheScreen();
      expect(screen.queryByText('Pay Now')).not.toBeOnTheScreen();
      expect(screen.getByText('What you get')).toBeOnTheScreen();
      expect(screen.getByText('How to use')).toBeOnTheScreen();
    });

    it('appear for a signed-in customer, and "Pay Now" shows the payment sheet', () => {
      select();
      renderInApp(<Details showPayButton />);
      expect(screen.getByText('Quantity')).toBeOnTheScreen();
      expect(sheetShown()).toBe(false);

      fireEvent.press(screen.getByTestId('pay-now'));
      expect(sheetShown()).toBe(true);
      expect(screen.getByText('Choose payment method')).toBeOnTheScreen();
    });

    it.each([0, '0', false, null, undefined])(
      'appear for a customer whose restaurant flag is %p',
      (flag) => {
        useUserStore.setState({ user: { ...customer, is_restaurant: flag as never } });
        select();
        renderInApp(<Details showPayButton />);
        expect(screen.getByTestId('pay-now')).toBeOnTheScreen();
      },
    );

    it.each([1, '1', true, 'true'])('are hidden for a restaurant flag of %p', (flag) => {
      useUserStore.setState({ user: { ...customer, is_restaurant: flag as never } });
      select();
      renderInApp(<Details showPayButton />);
      expect(screen.queryByTestId('pay-now')).not.toBeOnTheScreen();
    });

    it('appear as soon as the customer signs in', () => {
      useUserStore.setState({ user: undefined });
      select();
      renderInApp(<Details showPayButton />);
      expect(screen.queryByTestId('pay-now')).not.toBeOnTheScreen();

      act(() => useUserStore.getState().changeUser(customer));
      expect(screen.getByTestId('pay-now')).toBeOnTheScreen();
    });
  });

  describe('"Pay Now" and the purchase period', () => {
    it('is disabled from the first tick for an offer whose period is over; the quantity still works', () => {
      select({ end_date: '2027-02-01' });
      renderInApp(<Details showPayButton />);

      expect(screen.getByText('Purchase period has expired')).toBeOnTheScreen();
      expect(screen.getByTestId('pay-now')).toBeDisabled();
      fireEvent.press(screen.getByLabelText('+'));
      expect(screen.getByText('2')).toBeOnTheScreen();
    });

    it('becomes disabled within a second of the period ending, and stays so', () => {
      jest.setSystemTime(new Date(2027, 2, 20, 14, 59, 59));
      select({ end_date: '2027-03-20', end_time: '15:00', duration_type: 'hours' });
      renderInApp(<Details showPayButton />);
      expect(screen.getByTestId('pay-now')).toBeEnabled();

      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('pay-now')).toBeDisabled();

      // Moving the clock back cannot reopen the purchase.
      jest.setSystemTime(new Date(2027, 2, 20, 14, 0, 0));
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('pay-now')).toBeDisabled();
    });

    it('counts down to a closing time with a one-digit hour and closes the purchase at it', () => {
      jest.setSystemTime(new Date(2027, 2, 20, 8, 59, 59));
      select({ end_date: '2027-03-20', end_time: '9:00', duration_type: 'hours' });
      renderInApp(<Details showPayButton />);
      expect(screen.getByText('Remaining until the end of the purchase period')).toBeOnTheScreen();
      expect(screen.getByTestId('pay-now')).toBeEnabled();

      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText('Purchase period has expired')).toBeOnTheScreen();
      expect(screen.getByTestId('pay-now')).toBeDisabled();
    });

    it.each(['25:00', 'soon', '15'])(
      'shows an offer whose closing time %p cannot be read as over, and disables "Pay Now"',
      (endTime) => {
        select({ end_date: '2027-03-21', end_time: endTime, duration_type: 'hours' });
        renderInApp(<Details showPayButton />);
        expect(screen.getByText('Purchase period has expired')).toBeOnTheScreen();
        expect(screen.getByTestId('pay-now')).toBeDisabled();
      },
    );

    it('keeps an open payment sheet open when the period ends', () => {
      jest.setSystemTime(new Date(2027, 2, 20, 14, 59, 59));
      select({ end_date: '2027-03-20', end_time: '15:00', duration_type: 'hours' });
      renderInApp(<Details showPayButton />);
      fireEvent.press(screen.getByTestId('pay-now'));

      act(() => jest.advanceTimersByTime(1000));
      expect(sheetShown()).toBe(true);
    });
  });

  it('opens its how-to guide', () => {
    select();
    renderInApp(<Details showPayButton={false} />);
    fireEvent.press(screen.getByText('How to use'));
    expect(router.push).toHaveBeenCalledWith(usagePath);
  });

  it('shows an empty state, not a failure, when no offer was chosen', () => {
    renderInApp(<Details showPayButton />);
    expect(screen.getByText('There are no data')).toBeOnTheScreen();
    expect(screen.queryByText('Pay Now')).not.toBeOnTheScreen();
  });

  it.each<[string, unknown]>([
    ['a text', 'OK'],
    ['an empty record', {}],
    ['a record without a whole-number id', { ...deal(), ...ecard(), id: '7' }],
    ['a record without a price', { ...deal(), ...ecard(), cost: 'free' }],
    ['a record whose title is not a text', { ...deal(), ...ecard(), en_title: { text: 'x' } }],
    ['a record whose restaurant is a text', { ...deal(), ...ecard(), appuser: 'Bait' }],
  ])('shows the empty state for a chosen offer that is %s', (_case, record) => {
    useDealsStore.setState({ selectedDeal: record as never });
    useEcardsStore.setState({ selectedEcard: record as never });
    renderInApp(<Details showPayButton />);
    expect(screen.getByText('There are no data')).toBeOnTheScreen();
    expect(screen.queryByText('Pay Now')).not.toBeOnTheScreen();
  });
});

describe('terms', () => {
  const ownTerms = [
    { id: 1, en_tc: 'Dine-in only.', ar_tc: 'داخل المطعم فقط.' },
    { id: 2, en_tc: 'One per visit.', ar_tc: 'واحدة لكل زيارة.' },
  ];

  afterEach(async () => {
    await switchLanguage('en');
  });

  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('are the four fixed terms when the offer has none (%s)', (_case, tcs) => {
    useDealsStore.getState().changeSelectedDeal(deal({ tcs }));
    renderInApp(<DealDetails showPayButton={false} />);
    expect(screen.getAllByText(/Mezora Pay application|working hours|validity date/)).toHaveLength(
      4,
    );
  });

  it.each<[string, unknown]>([
    ['a record', { 1: { id: 1, en_tc: 'Dine-in only.' } }],
    ['a text', 'Dine-in only.'],
    ['a list of other records', [{ en_tc: 'no id' }, 'text', null, { id: 3, en_tc: { x: 1 } }]],
    ['terms without a text', [{ id: 1 }, { id: 2, en_tc: '  ' }]],
  ])('of another shape (%s) leave only the four fixed terms', (_case, terms) => {
    useDealsStore.getState().changeSelectedDeal(deal({ tcs: terms as never }));
    renderInApp(<DealDetails showPayButton={false} />);
    expect(screen.getAllByText(/Mezora Pay application|working hours|validity date/)).toHaveLength(
      4,
    );
    useEcardsStore.getState().changeSelectedEcard(ecard({ etcs: terms as never }));
    renderInApp(<EcardDetails showPayButton={false} />);
    expect(screen.getAllByText(/Mezora Pay application|working hours|validity date/)).toHaveLength(
      4,
    );
  });

  it('list the fixed terms first, then the offer’s own in order', () => {
    useEcardsStore.getState().changeSelectedEcard(ecard({ etcs: ownTerms }));
    renderInApp(<EcardDetails showPayButton={false} />);
    const texts = screen
      .getAllByText(/./)
      .map((element) => element.props.children)
      .filter((text) =>
        ['Mezora Deals & E-Card', 'Purchases are valid', 'Dine-in', 'One per'].some(
          (start) => typeof text === 'string' && text.startsWith(start),
        ),
      );
    expect(texts).toEqual([
      expect.stringMatching(/^Mezora Deals & E-Card/),
      expect.stringMatching(/^Purchases are valid/),
      'Dine-in only.',
      'One per visit.',
    ]);
  });

  it('in Arabic are the Arabic fixed terms, then the offer’s Arabic terms', async () => {
    await switchLanguage('ar');
    useDealsStore.getState().changeSelectedDeal(deal({ tcs: ownTerms }));
    renderInApp(<DealDetails showPayButton={false} />);
    expect(screen.getByText(/^خدمات ميزورا Deals & E-Card/)).toBeOnTheScreen();
    expect(screen.getByText('داخل المطعم فقط.')).toBeOnTheScreen();
    expect(screen.queryByText('Dine-in only.')).not.toBeOnTheScreen();
    expect(screen.queryByText(/^Mezora Deals & E-Card/)).not.toBeOnTheScreen();
  });
});

describe('information card', () => {
  it.each([
    { maxCount: -1, text: 'The deal unlimited number from restaurant' },
    { maxCount: 0, text: 'The deal is limited from restaurant' },
  ])('of a deal with max_count $maxCount reads "$text"', ({ maxCount, text }) => {
    useDealsStore.getState().changeSelectedDeal(deal({ max_count: maxCount, dead_date: 30 }));
    renderInApp(<DealDetails showPayButton={false} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('The period of use is 30 days after purchase')).toBeOnTheScreen();
  });

  it.each([
    { maxCount: -1, text: 'The E-Card unlimited number from restaurant' },
    { maxCount: 50, text: 'The E-Card is limited from restaurant' },
  ])('of an e-card with max_count $maxCount reads "$text" and its bonus', ({ maxCount, text }) => {
    useEcardsStore.getState().changeSelectedEcard(ecard({ max_count: maxCount, bonus: 20 }));
    renderInApp(<EcardDetails showPayButton={false} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('20 Bonus')).toBeOnTheScreen();
  });

  it.each([
    ['without a bonus', undefined, '0 Bonus'],
    ['with a bonus as text', '12.5', '12.5 Bonus'],
  ])('of an e-card %s reads its bonus as an amount', (_case, bonus, text) => {
    useEcardsStore.getState().changeSelectedEcard(ecard({ bonus: bonus as never }));
    renderInApp(<EcardDetails showPayButton={false} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('the purchase result', () => {
  it.each([
    {
      Details: DealDetails,
      type: 'pay_deal',
      select: () => useDealsStore.getState().changeSelectedDeal(deal()),
    },
    {
      Details: EcardDetails,
      type: 'pay_ecard',
      select: () => useEcardsStore.getState().changeSelectedEcard(ecard()),
    },
  ])(
    'of a $type goes to the top, raises the result and opens the purchases 50 ms later',
    ({ Details, type, select }) => {
      select();
      renderInApp(<Details showPayButton />);
      const sheet = screen.UNSAFE_getByProps({ useMode: type });

      act(() => sheet.props.goToOrders(false));
      expect(router.dismissAll).toHaveBeenCalled();
      expect(useModalsStore.getState().ordersModal).toEqual({
        visible: true,
        success: false,
        type,
      });
      expect(router.push).not.toHaveBeenCalled();

      act(() => jest.advanceTimersByTime(50));
      expect(router.push).toHaveBeenCalledWith('/tabs/purchases');
    },
  );
});
