import { act, renderHook } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { useLocationPermission } from './useLocationPermission';

jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const getPermission = jest.mocked(Location.getForegroundPermissionsAsync);
const answer = (granted: boolean) => ({ granted }) as Location.LocationPermissionResponse;

/** Lets pending platform answers arrive and moves the poll clock on. */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  getPermission.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useLocationPermission', () => {
  it.each([
    [true, 'allowed'],
    [false, 'denied'],
  ])('is "unknown" before the first answer, then granted=%s gives %s', async (granted, status) => {
    getPermission.mockResolvedValue(answer(granted));
    const { result } = renderHook(() => useLocationPermission());
    expect(result.current).toBe('unknown');

    await advance(0);

    expect(result.current).toBe(status);
    expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('notices a permission granted in the settings at the next 5 s poll', async () => {
    getPermission.mockResolvedValue(answer(false));
    const { result } = renderHook(() => useLocationPermission());
    await advance(0);
    expect(result.current).toBe('denied');

    getPermission.mockResolvedValue(answer(true));
    await advance(4999);
    expect(result.current).toBe('denied');
    await advance(1);

    expect(result.current).toBe('allowed');
    expect(getPermission).toHaveBeenCalledTimes(2);
  });

  it('keeps the last status when a query fails, and recovers at the next poll', async () => {
    getPermission.mockResolvedValueOnce(answer(true)).mockRejectedValueOnce(new Error('busy'));
    const { result } = renderHook(() => useLocationPermission());
    await advance(0);
    await advance(5000);
    expect(result.current).toBe('allowed');

    getPermission.mockResolvedValue(answer(false));
    await advance(5000);
    expect(result.current).toBe('denied');
  });

  it('stops polling at unmount and ignores an answer that arrives afterwards', async () => {
    let answerFirstQuery: (value: Location.LocationPermissionResponse) => void = () => undefined;
    getPermission.mockReturnValueOnce(new Promise((resolve) => (answerFirstQuery = resolve)));
    const { result, unmount } = renderHook(() => useLocationPermission());

    unmount();
    await act(async () => answerFirstQuery(answer(true)));
    await advance(20000);

    expect(result.current).toBe('unknown');
    expect(getPermission).toHaveBeenCalledTimes(1);
  });
});
