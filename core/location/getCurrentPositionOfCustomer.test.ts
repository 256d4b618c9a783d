import * as Location from 'expo-location';

import { getCurrentPositionOfCustomer } from './getCurrentPositionOfCustomer';
import { EMPTY_CUSTOMER_POSITION } from './position';

jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1, Highest: 5 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const requestPermission = jest.mocked(Location.requestForegroundPermissionsAsync);
const readPosition = jest.mocked(Location.getCurrentPositionAsync);
const permission = (granted: boolean) => ({ granted }) as Location.LocationPermissionResponse;

beforeEach(() => jest.resetAllMocks());

describe('getCurrentPositionOfCustomer', () => {
  it('asks for access and reads one precise position', async () => {
    requestPermission.mockResolvedValue(permission(true));
    readPosition.mockResolvedValue({
      coords: { latitude: 24.7, longitude: 46.6 },
    } as Location.LocationObject);

    await expect(getCurrentPositionOfCustomer()).resolves.toEqual({ lat: 24.7, lng: 46.6 });
    expect(readPosition).toHaveBeenCalledWith({
      accuracy: 5,
      distanceInterval: 10,
      timeInterval: 10000,
    });
  });

  it('gives a fresh position with both fields unset when refused', async () => {
    requestPermission.mockResolvedValue(permission(false));

    const position = await getCurrentPositionOfCustomer();

    expect(position).toEqual({ lat: undefined, lng: undefined });
    expect(position).not.toBe(EMPTY_CUSTOMER_POSITION);
    expect(readPosition).not.toHaveBeenCalled();
  });

  it('passes a failed reading on as a rejection', async () => {
    requestPermission.mockResolvedValue(permission(true));
    readPosition.mockRejectedValue(new Error('no fix'));

    await expect(getCurrentPositionOfCustomer()).rejects.toThrow('no fix');
  });
});
