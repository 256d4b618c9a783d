import * as Location from 'expo-location';

import { EMPTY_CUSTOMER_POSITION } from './position';
import { positionWithoutAsking } from './positionWithoutAsking';

jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1, Highest: 5 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const getPermission = jest.mocked(Location.getForegroundPermissionsAsync);
const lastKnown = jest.mocked(Location.getLastKnownPositionAsync);
const readPosition = jest.mocked(Location.getCurrentPositionAsync);

const RIYADH = { lat: 24.7136, lng: 46.6753 };
const JEDDAH = { lat: 21.4858, lng: 39.1925 };
const reading = ({ lat, lng }: { lat: number; lng: number }) =>
  ({ coords: { latitude: lat, longitude: lng } }) as Location.LocationObject;
const never = () => new Promise<never>(() => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  jest.resetAllMocks();
});

afterEach(() => jest.useRealTimers());

async function soon() {
  const result = positionWithoutAsking(1500);
  await jest.advanceTimersByTimeAsync(1500);
  return result;
}

describe('positionWithoutAsking', () => {
  it('gives the empty position as refused without access, and asks nothing', async () => {
    getPermission.mockResolvedValue({ granted: false } as Location.LocationPermissionResponse);
    await expect(soon()).resolves.toEqual({
      location: EMPTY_CUSTOMER_POSITION,
      permissionStatus: 'denied',
    });
    expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(lastKnown).not.toHaveBeenCalled();
  });

  it.each<[string, () => void, object]>([
    [
      'the last known position, without a fresh reading',
      () => lastKnown.mockResolvedValue(reading(JEDDAH)),
      JEDDAH,
    ],
    [
      'a fresh reading when the phone knows none',
      () => {
        lastKnown.mockResolvedValue(null);
        readPosition.mockResolvedValue(reading(RIYADH));
      },
      RIYADH,
    ],
    [
      'a fresh reading when the last known one cannot be read',
      () => {
        lastKnown.mockRejectedValue(new Error('off'));
        readPosition.mockResolvedValue(reading(RIYADH));
      },
      RIYADH,
    ],
    [
      'the empty position when no reading comes in time',
      () => {
        lastKnown.mockResolvedValue(null);
        readPosition.mockImplementation(never);
      },
      EMPTY_CUSTOMER_POSITION,
    ],
    [
      'the empty position when the reading fails',
      () => {
        lastKnown.mockResolvedValue(null);
        readPosition.mockRejectedValue(new Error('location service off'));
      },
      EMPTY_CUSTOMER_POSITION,
    ],
  ])('with access gives %s', async (_case, arrange, location) => {
    getPermission.mockResolvedValue({ granted: true } as Location.LocationPermissionResponse);
    arrange();
    await expect(soon()).resolves.toEqual({ location, permissionStatus: 'allowed' });
    if (location === JEDDAH) expect(readPosition).not.toHaveBeenCalled();
  });
});
