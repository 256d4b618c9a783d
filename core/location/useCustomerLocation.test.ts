import { act, renderHook } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { EMPTY_CUSTOMER_POSITION } from './position';
import { useCustomerLocation } from './useCustomerLocation';

jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1, Highest: 5 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

const getPermission = jest.mocked(Location.getForegroundPermissionsAsync);
const requestPermission = jest.mocked(Location.requestForegroundPermissionsAsync);
const readPosition = jest.mocked(Location.getCurrentPositionAsync);
const watchPosition = jest.mocked(Location.watchPositionAsync);
const lastKnown = jest.mocked(Location.getLastKnownPositionAsync);

const LOW_POWER = { accuracy: 1, distanceInterval: 10, timeInterval: 10000 };
const RIYADH = { lat: 24.7136, lng: 46.6753 };
const JEDDAH = { lat: 21.4858, lng: 39.1925 };

const permission = (granted: boolean) => ({ granted }) as Location.LocationPermissionResponse;
const reading = ({ lat, lng }: { lat: number; lng: number }) =>
  ({ coords: { latitude: lat, longitude: lng } }) as Location.LocationObject;

/** The position watch as the platform would run it: updates go to the last callback. */
function fakeWatch() {
  const removals: jest.Mock[] = [];
  let onUpdate: Location.LocationCallback = () => undefined;
  let onError: Location.LocationErrorCallback = () => undefined;
  watchPosition.mockImplementation(async (_options, callback, errorHandler) => {
    onUpdate = callback;
    onError = errorHandler ?? onError;
    const remove = jest.fn();
    removals.push(remove);
    return { remove };
  });
  return {
    removals,
    move: (position: { lat: number; lng: number }) => act(async () => onUpdate(reading(position))),
    fail: () => act(async () => onError('location services are off')),
  };
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.resetAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useCustomerLocation', () => {
  it('gives the one shared empty position on a refusal, and the same value on later refusals', async () => {
    getPermission.mockResolvedValue(permission(false));
    requestPermission.mockResolvedValue(permission(false));
    const seen = new Set<unknown>();
    const { result } = renderHook(() => {
      const value = useCustomerLocation(true);
      seen.add(value.location);
      return value;
    });
    expect(result.current.location).toBeUndefined();

    await advance(0);
    await advance(0);

    expect(result.current.permissionStatus).toBe('denied');
    // One request per run: at mount ("unknown") and when the status became "denied".
    expect(requestPermission).toHaveBeenCalledTimes(2);
    expect(result.current.location).toBe(EMPTY_CUSTOMER_POSITION);
    expect([...seen]).toEqual([undefined, EMPTY_CUSTOMER_POSITION]);
    expect(readPosition).not.toHaveBeenCalled();
  });

  it('reads the position once with low-power options when access is granted while mounted', async () => {
    getPermission.mockResolvedValue(permission(false));
    requestPermission.mockResolvedValue(permission(false));
    readPosition.mockResolvedValue(reading(RIYADH));
    const { result } = renderHook(() => useCustomerLocation(true));
    await advance(0);
    expect(result.current.location).toBe(EMPTY_CUSTOMER_POSITION);

    getPermission.mockResolvedValue(permission(true));
    await advance(5000);

    expect(result.current.permissionStatus).toBe('allowed');
    expect(result.current.location).toEqual(RIYADH);
    expect(readPosition).toHaveBeenCalledTimes(1);
    expect(readPosition).toHaveBeenCalledWith(LOW_POWER);
    expect(watchPosition).not.toHaveBeenCalled();
  });

  it('watches the position by default, following each update and ending the watch on a status change', async () => {
    getPermission.mockResolvedValue(permission(true));
    requestPermission.mockResolvedValue(permission(true));
    const watch = fakeWatch();
    const { result } = renderHook(() => useCustomerLocation());
    await advance(0);

    // The run for "allowed" keeps its watch; one the mount's run ("unknown") started is removed.
    expect(watchPosition).toHaveBeenCalledWith(
      LOW_POWER,
      expect.any(Function),
      expect.any(Function),
    );
    const kept = watch.removals.filter((remove) => remove.mock.calls.length === 0);
    expect(kept).toHaveLength(1);

    await watch.move(RIYADH);
    expect(result.current.location).toEqual(RIYADH);
    await watch.move(JEDDAH);
    expect(result.current.location).toEqual(JEDDAH);

    getPermission.mockResolvedValue(permission(false));
    requestPermission.mockResolvedValue(permission(false));
    await advance(5000);

    expect(kept[0]).toHaveBeenCalled();
    expect(result.current.location).toBe(EMPTY_CUSTOMER_POSITION);
  });

  describe('a failed reading gives the empty position, and the next run tries again', () => {
    it.each([
      [
        'a one-shot reading fails',
        true,
        () => readPosition.mockRejectedValueOnce(new Error('no fix')),
      ],
      [
        'the watch cannot start',
        false,
        () => watchPosition.mockRejectedValueOnce(new Error('off')),
      ],
      [
        'the permission request fails',
        true,
        () => requestPermission.mockRejectedValueOnce(new Error('no activity')),
      ],
    ])('%s', async (_case, once, failFirstRun) => {
      let answerFirstQuery: () => void = () => undefined;
      getPermission
        .mockReturnValueOnce(
          new Promise((resolve) => (answerFirstQuery = () => resolve(permission(true)))),
        )
        .mockResolvedValue(permission(true));
      requestPermission.mockResolvedValue(permission(true));
      readPosition.mockResolvedValue(reading(RIYADH));
      const watch = fakeWatch();
      failFirstRun();
      const { result } = renderHook(() => useCustomerLocation(once));
      await advance(0);
      expect(result.current.permissionStatus).toBe('unknown');
      expect(result.current.location).toBe(EMPTY_CUSTOMER_POSITION);

      await act(async () => answerFirstQuery());
      if (!once) await watch.move(RIYADH);

      expect(result.current.permissionStatus).toBe('allowed');
      expect(result.current.location).toEqual(RIYADH);
    });

    it('an error reported by a watch before its first position', async () => {
      getPermission.mockResolvedValue(permission(true));
      requestPermission.mockResolvedValue(permission(true));
      const watch = fakeWatch();
      const { result } = renderHook(() => useCustomerLocation());
      await advance(0);

      await watch.fail();
      expect(result.current.location).toBe(EMPTY_CUSTOMER_POSITION);
      await watch.move(JEDDAH);
      expect(result.current.location).toEqual(JEDDAH);
    });
  });

  // The second run comes when the first permission poll answers.
  describe('a failure on a later run keeps the known position', () => {
    it.each<[string, boolean, boolean, () => void]>([
      [
        'a one-shot re-read fails',
        true,
        true,
        () => readPosition.mockRejectedValueOnce(new Error('no fix')),
      ],
      [
        'a new watch cannot start',
        false,
        true,
        () => watchPosition.mockRejectedValueOnce(new Error('off')),
      ],
      [
        'the permission request fails',
        true,
        false,
        () => requestPermission.mockRejectedValueOnce(new Error('no activity')),
      ],
    ])('%s', async (_case, once, pollGranted, failNextRun) => {
      let answerFirstQuery: () => void = () => undefined;
      getPermission
        .mockReturnValueOnce(
          new Promise((resolve) => (answerFirstQuery = () => resolve(permission(pollGranted)))),
        )
        .mockResolvedValue(permission(pollGranted));
      requestPermission.mockResolvedValue(permission(true));
      readPosition.mockResolvedValue(reading(RIYADH));
      const watch = fakeWatch();
      const { result } = renderHook(() => useCustomerLocation(once));
      await advance(0);
      if (!once) await watch.move(RIYADH);
      expect(result.current.location).toEqual(RIYADH);

      failNextRun();
      await act(async () => answerFirstQuery());

      expect(result.current.permissionStatus).toBe(pollGranted ? 'allowed' : 'denied');
      expect(result.current.location).toEqual(RIYADH);
    });
  });

  it('keeps the last known position when a running watch reports an error', async () => {
    getPermission.mockResolvedValue(permission(true));
    requestPermission.mockResolvedValue(permission(true));
    const watch = fakeWatch();
    const { result } = renderHook(() => useCustomerLocation());
    await advance(0);
    await watch.move(RIYADH);

    await watch.fail();
    expect(result.current.location).toEqual(RIYADH);
  });

  it('removes a watch whose start was still pending at unmount, and takes no update from it', async () => {
    getPermission.mockReturnValue(new Promise(() => undefined));
    requestPermission.mockResolvedValue(permission(true));
    let finishStart: () => void = () => undefined;
    let onUpdate: Location.LocationCallback = () => undefined;
    const remove = jest.fn();
    watchPosition.mockImplementation(
      (_options, callback) =>
        new Promise((resolve) => {
          onUpdate = callback;
          finishStart = () => resolve({ remove });
        }),
    );
    const { result, unmount } = renderHook(() => useCustomerLocation());
    await advance(0);
    expect(watchPosition).toHaveBeenCalledTimes(1);

    unmount();
    await act(async () => finishStart());
    await act(async () => onUpdate(reading(RIYADH)));

    expect(remove).toHaveBeenCalledTimes(1);
    expect(result.current.location).toBeUndefined();
  });

  it('starts no reading when unmounted while the permission request is pending', async () => {
    getPermission.mockReturnValue(new Promise(() => undefined));
    let grant: () => void = () => undefined;
    requestPermission.mockReturnValue(
      new Promise((resolve) => (grant = () => resolve(permission(true)))),
    );
    const { unmount } = renderHook(() => useCustomerLocation(true));

    unmount();
    await act(async () => grant());

    expect(readPosition).not.toHaveBeenCalled();
  });

  describe('the first position', () => {
    const never = () => new Promise<never>(() => undefined);

    it.each<[string, boolean]>([
      ['a single reading', true],
      ['a watch', false],
    ])('%s: the last known position at once, then the fresh one', async (_case, once) => {
      getPermission.mockResolvedValue(permission(true));
      requestPermission.mockResolvedValue(permission(true));
      lastKnown.mockResolvedValue(reading(JEDDAH));
      let answer: (value: Location.LocationObject) => void = () => undefined;
      readPosition.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      const watch = fakeWatch();
      const { result } = renderHook(() => useCustomerLocation(once));
      await advance(0);
      expect(result.current.location).toEqual(JEDDAH);

      if (once) await act(async () => answer(reading(RIYADH)));
      else await watch.move(RIYADH);
      expect(result.current.location).toEqual(RIYADH);
    });

    it.each<[string, () => void]>([
      ['the phone knows no position', () => lastKnown.mockResolvedValue(null)],
      [
        'the last known position cannot be read',
        () => lastKnown.mockRejectedValue(new Error('off')),
      ],
    ])(
      'goes on without a position after 5 seconds when %s, and takes a later one',
      async (_case, noLastKnown) => {
        getPermission.mockResolvedValue(permission(true));
        requestPermission.mockResolvedValue(permission(true));
        noLastKnown();
        let answer: (value: Location.LocationObject) => void = () => undefined;
        readPosition.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
        const { result } = renderHook(() => useCustomerLocation(true));
        await advance(0);
        await advance(4999);
        expect(result.current.location).toBeUndefined();

        await advance(1);
        expect(result.current.location).toBe(EMPTY_CUSTOMER_POSITION);

        await act(async () => answer(reading(RIYADH)));
        expect(result.current.location).toEqual(RIYADH);
      },
    );

    it('keeps the known record when a reading gives the same place', async () => {
      getPermission.mockResolvedValue(permission(true));
      requestPermission.mockResolvedValue(permission(true));
      lastKnown.mockResolvedValue(reading(RIYADH));
      readPosition.mockResolvedValue(reading(RIYADH));
      const seen = new Set<unknown>();
      renderHook(() => {
        const value = useCustomerLocation(true);
        seen.add(value.location);
        return value;
      });
      await advance(0);
      await advance(5000);

      expect([...seen]).toEqual([undefined, expect.objectContaining(RIYADH)]);
    });

    it('does not wait for a reading that never comes once a position is known', async () => {
      getPermission.mockResolvedValue(permission(true));
      requestPermission.mockResolvedValue(permission(true));
      lastKnown.mockResolvedValue(reading(JEDDAH));
      readPosition.mockImplementation(never);
      const { result } = renderHook(() => useCustomerLocation(true));
      await advance(10_000);
      expect(result.current.location).toEqual(JEDDAH);
    });
  });
});
