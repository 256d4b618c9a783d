import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { router } from 'expo-router';

import { useRestaurantStore } from '@/core/stores';
import type { RestaurantDetailsRecord } from '@/core/types';
import { renderInApp } from '@/kit/theme/render.testing';

import { detailsRecord, restaurant } from '../models/fixtures.testing';

import { RestaurantBranches } from './RestaurantBranches';
import { RestaurantBranchesList } from './RestaurantBranchesList';

jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1, Highest: 5 },
  getForegroundPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getCurrentPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

type Deliver = (reading: Location.LocationObject) => void;
let deliver: Deliver | undefined;

const at = (latitude: number) =>
  ({ coords: { latitude, longitude: 46.7 } }) as Location.LocationObject;
// 0.001° of latitude is some 111 m.
// Fresh records for each test: the section writes the distances onto them.
const branches = () => [
  { id: 1, lat: 24.71, lng: 46.7, en_address: 'Olaya Street', mobile: '512345678' },
  { id: 2, lat: 24.704, lng: 46.7, en_address: 'King Fahd Road' },
];

function showRecord(fields: Partial<RestaurantDetailsRecord>) {
  act(() =>
    useRestaurantStore
      .getState()
      .changeMoreInfoOfSelectedRestaurant({ ...detailsRecord(4), ...fields }),
  );
}

async function move(latitude: number) {
  await act(async () => deliver?.(at(latitude)));
}

const near = () => useRestaurantStore.getState().selectedRestaurant.existNearBranche;
const addresses = () =>
  screen.getAllByTestId('branch').map((card) => card.props.accessibilityLabel);

beforeEach(() => {
  deliver = undefined;
  jest.mocked(Location.watchPositionAsync).mockImplementation(async (_options, callback) => {
    deliver = callback;
    return { remove: jest.fn() };
  });
  jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue(at(24.7));
  useRestaurantStore.getState().resetSelectedRestaurant();
  useRestaurantStore.getState().changeExistNearBrancheSelectedRestaurant(true);
});

describe('the branches section', () => {
  it('shows placeholders while the record loads, then the count, and the cards with a position', async () => {
    renderInApp(<RestaurantBranchesList />);
    await act(async () => undefined);
    expect(near()).toBe(false);
    expect(screen.getAllByTestId('branch-skeleton')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'See All' }));
    expect(router.push).not.toHaveBeenCalled();

    showRecord({ appbranches: branches() });
    expect(screen.getByText('(2)')).toBeOnTheScreen();
    expect(screen.queryByTestId('branch-skeleton')).toBeNull();
    expect(screen.queryByTestId('branch')).toBeNull();
    expect(screen.getByText('The restaurant has not added any branches yet')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'See All' })).toBeNull();

    await move(24.7);
    expect(addresses()).toEqual(['King Fahd Road', 'Olaya Street']);
    expect(screen.queryByText('The restaurant has not added any branches yet')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'See All' }));
    expect(router.push).toHaveBeenCalledWith('/restaurants/restaurant_branches');
  });

  it('follows the position: the order, the in-area mark and the flag for the visit', async () => {
    showRecord({ appbranches: branches() });
    renderInApp(<RestaurantBranchesList />);
    await act(async () => undefined);
    await move(24.7);
    expect(near()).toBe(true);
    expect(screen.getAllByTestId('branch-in-area')).toHaveLength(1);

    // Olaya Street comes within 500 m as King Fahd Road falls out of it.
    await move(24.709);
    expect(addresses()).toEqual(['Olaya Street', 'King Fahd Road']);
    expect(screen.getAllByTestId('branch-in-area')).toHaveLength(1);
    expect(near()).toBe(true);

    await move(24.75);
    expect(screen.queryByTestId('branch-in-area')).toBeNull();
    expect(near()).toBe(false);
  });

  it('says so for a restaurant without branches', async () => {
    showRecord({ appbranches: [] });
    renderInApp(<RestaurantBranchesList />);
    await act(async () => undefined);
    expect(screen.getByText('(0)')).toBeOnTheScreen();
    expect(screen.getByText('The restaurant has not added any branches yet')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'See All' })).toBeNull();
    expect(near()).toBe(false);
  });
});

describe('the all-branches screen', () => {
  const distances = () =>
    screen.getAllByTestId('branch-distance').map((text) => text.props.children);

  it('lists the branches in the record order with the distances the section wrote last', async () => {
    useRestaurantStore.getState().changeLittleInfoOfSelectedRestaurant(restaurant(4));
    showRecord({ appbranches: branches() });
    const section = renderInApp(<RestaurantBranchesList />);
    await act(async () => undefined);
    await move(24.72);
    await move(24.7);
    section.unmount();
    jest.mocked(Location.watchPositionAsync).mockClear();
    jest.mocked(Location.getCurrentPositionAsync).mockClear();

    renderInApp(<RestaurantBranches />);
    await act(async () => undefined);
    expect(screen.getByText('"Restaurant 4" Restaurant Branches')).toBeOnTheScreen();
    expect(addresses()).toEqual(['Olaya Street', 'King Fahd Road']);
    expect(distances()).toEqual(['\u20661.11 Km\u2069', '\u20660.45 Km\u2069']);
    expect(screen.getAllByTestId('branch-in-area')).toHaveLength(1);
    expect(screen.getByText('\u2066+966 512345678\u2069')).toBeOnTheScreen();
    expect(screen.getAllByTestId('branch-call')).toHaveLength(1);
    // The screen takes no reading of its own.
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(Location.watchPositionAsync).not.toHaveBeenCalled();
  });

  it('shows no distances before the section had a position', async () => {
    showRecord({ appbranches: branches() });
    renderInApp(<RestaurantBranches />);
    await act(async () => undefined);
    expect(addresses()).toEqual(['Olaya Street', 'King Fahd Road']);
    expect(distances()).toEqual(['', '']);
    expect(screen.queryByTestId('branch-in-area')).toBeNull();
  });
});
