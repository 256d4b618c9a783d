import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { router } from 'expo-router';
import { Image, View } from 'react-native';

import { useUserStore } from '@/core/stores';
import type { Customer } from '@/core/types';
import { icons } from '@/kit/display/icons';
import { hostChildren, renderInApp, switchLanguage } from '@/kit/theme/render.testing';
import { customerRecord } from '@/test/support/customer';

import { CheckinButton } from './CheckinButton';
import { CompleteProfileCard } from './CompleteProfileCard';
import { JoinNow } from './JoinNow';

jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1, Highest: 5 },
  getForegroundPermissionsAsync: jest.fn(),
}));

const permission = (granted: boolean) => ({ granted }) as Location.LocationPermissionResponse;
const readPermission = jest.mocked(Location.getForegroundPermissionsAsync);

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2027-01-01T10:00:00+03:00'));
  useUserStore.setState({ user: undefined });
  readPermission.mockResolvedValue(permission(true));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the complete-profile card', () => {
  it.each<[string, Partial<Customer> | undefined, boolean]>([
    ['a guest', undefined, false],
    ['an empty e-mail', { email: '', nationality: 'SA' }, true],
    ['no e-mail', { email: null, nationality: 'SA' }, true],
    ['no nationality', { email: 'sara@example.sa', nationality: null }, true],
    ['an empty nationality', { email: 'sara@example.sa', nationality: '' }, true],
    [
      'a restaurant account without a nationality',
      { email: 'r@example.sa', nationality: null, is_restaurant: 1 },
      true,
    ],
    ['both fields set', { email: 'sara@example.sa', nationality: 'SA' }, false],
  ])('for %s', (_case, fields, shown) => {
    if (fields) useUserStore.setState({ user: customerRecord(fields) });
    renderInApp(
      <View testID="slot">
        <CompleteProfileCard />
      </View>,
    );

    if (shown) expect(screen.getByText('Complete your profile information')).toBeOnTheScreen();
    // Hidden, the card leaves no gap either.
    else expect(hostChildren(screen.getByTestId('slot'))).toHaveLength(0);
  });

  it('opens the personal information, and goes once the profile is complete', () => {
    useUserStore.setState({ user: customerRecord({ email: '', nationality: 'SA' }) });
    renderInApp(<CompleteProfileCard />);

    fireEvent.press(screen.getByTestId('complete-profile-card'));
    expect(router.push).toHaveBeenCalledWith('/settings/profile_settings');

    act(() =>
      useUserStore.setState({ user: customerRecord({ email: 's@example.sa', nationality: 'SA' }) }),
    );
    expect(screen.queryByTestId('complete-profile-card')).toBeNull();
  });

  it('points its arrow left in Arabic', async () => {
    await switchLanguage('ar');
    useUserStore.setState({ user: customerRecord({ email: '' }) });
    renderInApp(<CompleteProfileCard />);
    expect(screen.getByText('أكمل معلومات ملفك الشخصي')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(icons.ArrowRight)).toBeNull();
    expect(screen.UNSAFE_getByType(icons.ArrowLeft)).toBeTruthy();
    await switchLanguage('en');
  });
});

describe('the join bar', () => {
  it('shows a guest the bar 1 s after mount and not before; Join now replaces the home', async () => {
    renderInApp(<JoinNow />);

    await advance(999);
    expect(screen.queryByTestId('join-now')).toBeNull();
    await advance(1);
    expect(screen.getByText('Rav Uvu Vaz Ezido')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Image).props.source).toMatchObject({
      testUri: expect.stringMatching(/assets\/images\/new_logo\.png$/),
    });

    fireEvent.press(screen.getByText('Join now'));
    expect(router.replace).toHaveBeenCalledWith('/auth/signin');
    expect(router.push).not.toHaveBeenCalled();
  });

  it('goes 1 s after a user appears', async () => {
    renderInApp(<JoinNow />);
    await advance(1000);

    act(() => useUserStore.setState({ user: customerRecord() }));
    await advance(999);
    expect(screen.getByTestId('join-now')).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByTestId('join-now')).toBeNull();
  });

  it('never shows for a customer whose record arrives within the first second', async () => {
    renderInApp(<JoinNow />);
    await advance(500);
    act(() => useUserStore.setState({ user: customerRecord() }));

    await advance(3000);

    expect(screen.queryByTestId('join-now')).toBeNull();
  });
});

describe('the check-in button', () => {
  it.each<[string, Partial<Customer> | undefined]>([
    ['a guest', undefined],
    ['a restaurant account', { is_restaurant: 1 }],
    ['a restaurant account flagged true', { is_restaurant: true }],
  ])('never shows for %s', async (_case, fields) => {
    if (fields) useUserStore.setState({ user: customerRecord(fields) });
    renderInApp(<CheckinButton />);
    await advance(10_000);

    expect(screen.queryByText('Check in')).toBeNull();
  });

  it('shows within 5 s of the permission being granted, and opens the check-in', async () => {
    readPermission.mockResolvedValue(permission(false));
    useUserStore.setState({ user: customerRecord() });
    renderInApp(<CheckinButton />);
    await advance(0);
    expect(screen.queryByText('Check in')).toBeNull();

    readPermission.mockResolvedValue(permission(true));
    await advance(5000);

    fireEvent.press(screen.getByText('Check in'));
    expect(router.push).toHaveBeenCalledWith('/restaurants/checkin_restaurant');
  });

  it('reads "Check in" in Arabic too', async () => {
    await switchLanguage('ar');
    useUserStore.setState({ user: customerRecord() });
    renderInApp(<CheckinButton />);
    await advance(0);
    expect(screen.getByText('Check in')).toBeOnTheScreen();
    await switchLanguage('en');
  });
});
