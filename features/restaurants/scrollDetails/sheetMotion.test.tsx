import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AuthClient, PublicClient } from '@/core/api/clients';
import { useRestaurantStore, useUserStore } from '@/core/stores';
import { renderInApp } from '@/kit/theme/render.testing';
import { fakeTransport, type SentRequest } from '@/test/support/fakeAdapter';

import { detailsRecord, restaurant } from '../models/fixtures.testing';

import { RestaurantDetailsTest } from './RestaurantDetailsTest';

jest.mock('react-native-toast-notifications', () => ({ Toast: { show: jest.fn() } }));
jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1, Highest: 5 },
  getForegroundPermissionsAsync: jest.fn(async () => ({ granted: false })),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: false })),
  getCurrentPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

const H = Dimensions.get('window').height;

let sent: SentRequest[];

beforeEach(() => {
  jest.useFakeTimers();
  useUserStore.setState({ user: undefined });
  useRestaurantStore.getState().resetSelectedRestaurant();
  useRestaurantStore.getState().changeLittleInfoOfSelectedRestaurant(restaurant(7));
  fakeTransport(AuthClient, () => ({ status: 404, data: {} }));
  sent = fakeTransport(PublicClient, () => ({ status: 200, data: detailsRecord(7) })).sent;
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function settle() {
  await act(async () => jest.advanceTimersByTime(100));
}

function sheetEvent(event: 'scroll' | 'momentumScrollEnd', y: number) {
  fireEvent(screen.UNSAFE_getByType(ScrollView), event, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 600 },
    },
  });
}

const asked = () => sent.map((request) => request.url.split('api/v1/')[1]);
const sheetTop = () => getAnimatedStyle(screen.getByTestId('info-sheet')).top;
const pictureHeight = () => getAnimatedStyle(screen.getByTestId('details-picture')).height;
const moreInfoOpacity = () => getAnimatedStyle(screen.getByTestId('more-info')).opacity;

describe('the sheet that rises by scrolling', () => {
  it('rests over the laid-out card and rises over the shrinking picture as it scrolls', async () => {
    renderInApp(<RestaurantDetailsTest target="selected" />);
    await settle();
    fireEvent(screen.getByTestId('sheet-summary-card'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 300 } },
    });
    expect(sheetTop()).toBe(H - 315);
    expect(pictureHeight()).toBe(H - 300);
    expect(moreInfoOpacity()).toBe(1);

    sheetEvent('scroll', 2000);
    expect(sheetTop()).toBe(205);
    expect(pictureHeight()).toBe(235);
    expect(moreInfoOpacity()).toBe(0);
  });

  it.each([
    [49, []],
    [50, ['restaurants/restaurantbyid']],
  ])('after a fling that rests at %s asks for %j', async (offset, resources) => {
    renderInApp(<RestaurantDetailsTest target="selected" />);
    await settle();
    sheetEvent('momentumScrollEnd', offset);
    await settle();
    expect(asked()).toEqual(resources);
  });

  it('scrolls the sheet 200 up from "More Info" and loads once', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    renderInApp(<RestaurantDetailsTest target="selected" />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'More Info' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'More Info' }));
    await settle();
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 200, animated: true });
    expect(asked()).toEqual(['restaurants/restaurantbyid']);
  });
});
