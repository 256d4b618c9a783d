import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { router } from 'expo-router';

import { renderInApp } from '@/kit/theme/render.testing';

import { LocationPermissionBottomSheet } from './LocationPermissionBottomSheet';
import { openSheetTitles } from './prompts.testing';

jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1 },
  getForegroundPermissionsAsync: jest.fn(),
}));

const TITLE = 'Failed to access the location';
const readPermission = jest.mocked(Location.getForegroundPermissionsAsync);
const permission = (granted: boolean) => ({ granted }) as Location.LocationPermissionResponse;

/**
 * Moves the clock to `ms` after mount a second at a time, so that the screen
 * is drawn between steps as it would be in the app.
 */
let now = 0;
async function at(ms: number) {
  while (now < ms) {
    const step = Math.min(1000, ms - now);
    await act(() => jest.advanceTimersByTimeAsync(step));
    now += step;
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  now = 0;
  readPermission.mockReset();
  readPermission.mockResolvedValue(permission(false));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the location prompt', () => {
  it('opens first 20 seconds after mount while access is refused', async () => {
    renderInApp(<LocationPermissionBottomSheet />);

    await at(19_999);
    expect(openSheetTitles()).toEqual([]);
    await at(20_000);
    expect(openSheetTitles()).toEqual([TITLE]);
  });

  it('comes back every 10 minutes from mount after being closed with "Done"', async () => {
    renderInApp(<LocationPermissionBottomSheet />);
    await at(20_000);
    fireEvent.press(screen.getByText('Done'));
    expect(router.replace).not.toHaveBeenCalled();

    await at(599_999);
    expect(openSheetTitles()).toEqual([]);
    await at(600_000);
    expect(openSheetTitles()).toEqual([TITLE]);
    fireEvent.press(screen.getByTestId('modal-mask'));

    await at(1_200_000);
    expect(openSheetTitles()).toEqual([TITLE]);
  });

  it('never opens while location access is allowed', async () => {
    readPermission.mockResolvedValue(permission(true));
    renderInApp(<LocationPermissionBottomSheet />);

    await at(1_800_000);
    expect(openSheetTitles()).toEqual([]);
  });

  it('goes by the last reported state: a grant before the check keeps it closed', async () => {
    renderInApp(<LocationPermissionBottomSheet />);
    readPermission.mockResolvedValue(permission(true));

    await at(20_000);
    expect(openSheetTitles()).toEqual([]);

    readPermission.mockResolvedValue(permission(false));
    await at(600_000);
    expect(openSheetTitles()).toEqual([TITLE]);
  });

  it('opens nothing before the first answer, and a failed read keeps the last state', async () => {
    readPermission.mockReturnValue(new Promise(() => undefined));
    renderInApp(<LocationPermissionBottomSheet />);
    await at(20_000);
    expect(openSheetTitles()).toEqual([]);

    readPermission.mockResolvedValueOnce(permission(false)).mockRejectedValue(new Error('busy'));
    await at(600_000);
    expect(openSheetTitles()).toEqual([TITLE]);
  });

  it('stops its checks when unmounted', async () => {
    const { unmount } = renderInApp(<LocationPermissionBottomSheet />);
    unmount();

    await at(1_200_000);
    expect(jest.getTimerCount()).toBe(0);
  });
});
