import { act, renderHook } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { AuthClient, PublicClient } from '@/core/api/clients';
import { EMPTY_CUSTOMER_POSITION } from '@/core/location';
import { resetUserScopedStores, useAppStore, useUserStore } from '@/core/stores';
import {
  pendingTransport,
  type PendingRequest,
} from '@/features/restaurants/pendingTransport.testing';
import { customerRecord } from '@/test/support/customer';

import { useHomeDataLoad } from '../load/useHomeDataLoad';

import { startHomeLoads, takeEarlyHomeLoads } from './earlyHomeLoads';

jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1, Highest: 5 },
  getForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const A = customerRecord({ id: 3 });
const B = customerRecord({ id: 7 });

let requests: PendingRequest[];

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const homeRequests = () => requests.filter((request) => request.resource === 'customers/home');

function phoneGives(granted: boolean, position?: { lat: number; lng: number }) {
  jest
    .mocked(Location.getForegroundPermissionsAsync)
    .mockResolvedValue({ granted } as Location.LocationPermissionResponse);
  jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValue(
    position
      ? ({
          coords: { latitude: position.lat, longitude: position.lng },
        } as Location.LocationObject)
      : null,
  );
}

/** A home that mounts having refused the location. */
function mountRefusingHome() {
  return renderHook(() => useHomeDataLoad(EMPTY_CUSTOMER_POSITION, 'denied'));
}

beforeEach(() => {
  jest.useFakeTimers();
  requests = pendingTransport(AuthClient);
  pendingTransport(PublicClient);
  useAppStore.setState({ appMode: 'restaurants' });
  useUserStore.setState({ user: A });
  phoneGives(false);
});

afterEach(async () => {
  requests.forEach((request) => request.fail());
  await settle();
  resetUserScopedStores();
  jest.useRealTimers();
});

describe('the home loads started before the home', () => {
  it.each<['restaurants' | 'shops', string]>([
    ['restaurants', '{"is_shop":false}'],
    ['shops', '{"is_shop":true}'],
  ])('ask for the home data in %s mode', async (appMode, body) => {
    useAppStore.setState({ appMode });
    startHomeLoads(A);
    await settle();
    expect(homeRequests().map((request) => request.data)).toEqual([body]);
  });

  it('are forgotten at sign-out: the next customer asks for their own', async () => {
    startHomeLoads(A);
    await settle();
    homeRequests()[0].answer({});
    await settle();

    resetUserScopedStores();
    useUserStore.setState({ user: B });
    expect(takeEarlyHomeLoads(A.id)).toBe(false);
    mountRefusingHome();
    await settle();
    expect(homeRequests()).toHaveLength(2);
  });

  it('are never taken when the early home data was not sent (no settled position)', async () => {
    phoneGives(true, { lat: 0, lng: 0 });
    startHomeLoads(A);
    await act(() => jest.advanceTimersByTimeAsync(2_000));
    expect(homeRequests()).toHaveLength(0);

    mountRefusingHome();
    await settle();
    expect(homeRequests()).toHaveLength(1);
  });
});
