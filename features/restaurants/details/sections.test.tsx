import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { useRestaurantStore } from '@/core/stores';
import type { RestaurantDetailsRecord } from '@/core/types';
import { deal, ecard } from '@/features/offers/models/fixtures.testing';
import { MzLigthTheme } from '@/kit/theme';
import { renderInApp } from '@/kit/theme/render.testing';

import { detailsRecord } from '../models/fixtures.testing';

import { RestaurantWorktimes } from './RestaurantWorktimes';
import { ResturantDealsList } from './ResturantDealsList';
import { ResturantEcardsList } from './ResturantEcardsList';
import { ResturantsPaymentMethods } from './ResturantsPaymentMethods';

function showRecord(fields: Partial<RestaurantDetailsRecord> | undefined) {
  const { changeMoreInfoOfSelectedRestaurant } = useRestaurantStore.getState();
  act(() => changeMoreInfoOfSelectedRestaurant(fields && { ...detailsRecord(4), ...fields }));
}

beforeEach(() => useRestaurantStore.getState().resetSelectedRestaurant());

describe('the service tags', () => {
  it('show nothing, taking no room, when no service is offered', () => {
    renderInApp(<ResturantsPaymentMethods qr={0} fullpayment="0" paylater={null} />);
    expect(screen.queryByTestId('service-tags')).toBeNull();
  });

  it('show a tag for each offered service only', () => {
    renderInApp(<ResturantsPaymentMethods qr={1} fullpayment={0} deals menus="1" />);
    expect(screen.getByText('QR')).toBeOnTheScreen();
    expect(screen.queryByText('Payment')).toBeNull();
    expect(screen.getByText('Deals')).toBeOnTheScreen();
    expect(screen.getByText('Digital Menus')).toBeOnTheScreen();
  });
});

describe('the deals row', () => {
  it('shows two placeholders while the record loads, and its "See All" does nothing', () => {
    renderInApp(<ResturantDealsList />);
    expect(screen.getAllByTestId('deal-card-skeleton')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'See All' }));
    expect(router.push).not.toHaveBeenCalled();
  });

  it('shows the deals with their count, and all of them from "See All"', () => {
    renderInApp(<ResturantDealsList />);
    showRecord({ currenttickets: [deal({ id: 1 }), deal({ id: 2, en_title: 'Mandi' })] });
    expect(screen.getByText('(2)')).toBeOnTheScreen();
    expect(screen.getByText('Mandi')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'See All' }));
    expect(router.push).toHaveBeenCalledWith('/deals/restaurant_deals');
  });

  it('is not there at all for a restaurant without deals', () => {
    renderInApp(<ResturantDealsList />);
    showRecord({ currenttickets: [] });
    expect(screen.queryByText('Deals')).toBeNull();
  });
});

describe('the e-cards list', () => {
  it('shows its caption alone while the record loads', () => {
    renderInApp(<ResturantEcardsList />);
    expect(screen.getByText('E-Cards')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('lists the e-cards, and nothing for a restaurant without any', () => {
    renderInApp(<ResturantEcardsList />);
    showRecord({ currentecards: [ecard({ id: 1 }), ecard({ id: 2 })] });
    expect(screen.getAllByRole('button')).toHaveLength(2);
    showRecord({ currentecards: [] });
    expect(screen.queryByText('E-Cards')).toBeNull();
  });
});

describe('the opening hours', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2026, 0, 7, 12, 0) });
  });
  afterEach(() => jest.useRealTimers());

  it("write today's row in bold and a closed day in the negative colour", () => {
    showRecord({
      worktimes: [
        { day_index: 2, en_name: 'Tuesday', start_time: '09:00', end_time: '23:00' },
        { day_index: '3', en_name: 'Wednesday', start_time: null, end_time: null },
      ],
    });
    renderInApp(<RestaurantWorktimes />);
    expect(screen.getByText(' 09:00 AM - 11:00 PM')).toBeOnTheScreen();
    const closed = screen.getByText('Closed');
    expect(StyleSheet.flatten(closed.props.style)).toMatchObject({
      color: MzLigthTheme.colors.primaryNegative,
      fontWeight: '700',
    });
    expect(screen.getByTestId('worktime-today')).toHaveTextContent('WednesdayClosed');
    expect(StyleSheet.flatten(screen.getByText('Tuesday').props.style).color).toBe(
      MzLigthTheme.colors.secondaryText,
    );
  });

  it("show the hours they are given rather than the selected restaurant's", () => {
    showRecord({ worktimes: [{ day_index: 2, en_name: 'Tuesday', start_time: '09:00' }] });
    renderInApp(
      <RestaurantWorktimes
        worktimes={[{ day_index: 3, en_name: 'Wednesday', start_time: '10:00', end_time: '22:00' }]}
      />,
    );
    expect(screen.getByTestId('worktime-today')).toHaveTextContent('Wednesday 10:00 AM - 10:00 PM');
    expect(screen.queryByText('Tuesday')).toBeNull();
  });
});
