import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { useSharedValue } from 'react-native-reanimated';

import { useUserStore } from '@/core/stores';
import { useNotificationsStore, type CustomerNotification } from '@/features/notifications';
import { renderInApp } from '@/kit/theme/render.testing';
import { customerRecord } from '@/test/support/customer';

import { FullHomeHeader } from './FullHomeHeader';
import { greetingLine, mealTimeKey } from './greeting';
import {
  collapsedHeaderOpacity,
  collapsedHeaderShift,
  expandedHeaderOpacity,
} from './headerMotion';
import { HomeHeader } from './HomeHeader';

function notification(read: CustomerNotification['read']): CustomerNotification {
  return { en_title: 'T', ar_title: 'ت', en_body: 'B', ar_body: 'ب', created_at: '', read };
}

function Headers() {
  const scrollA = useSharedValue(0);
  return (
    <>
      <HomeHeader scrollA={scrollA} />
      <FullHomeHeader scrollA={scrollA} />
    </>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2027, 0, 1, 9, 30));
  useUserStore.setState({ user: undefined });
  useNotificationsStore.setState({ notifications: [] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the header motion', () => {
  it.each([
    [-20, 1, 0, -150],
    [0, 1, 0, -150],
    [50, 0.5, 0, -150],
    [100, 0, 0, -150],
    [110, 0, 0, -150],
    [130, 0, 0.5, -116.7],
    [150, 0, 1, -83.3],
    [200, 0, 1, 0],
    [250, 0, 1, 0],
  ])('at y %d: expanded %d, collapsed %d shifted %d', (y, expanded, collapsed, shift) => {
    expect(expandedHeaderOpacity(y)).toBeCloseTo(expanded, 5);
    expect(collapsedHeaderOpacity(y)).toBeCloseTo(collapsed, 5);
    expect(collapsedHeaderShift(y)).toBeCloseTo(shift, 1);
  });
});

describe('the greeting', () => {
  it.each([
    [12, 59, 'breakfastTime'],
    [13, 0, 'lunchTime'],
    [19, 59, 'lunchTime'],
    [20, 0, 'dinnerTime'],
    [23, 59, 'dinnerTime'],
    [0, 0, 'breakfastTime'],
  ])('at %d:%d reads %s', (hour, minute, key) => {
    expect(mealTimeKey(new Date(2027, 0, 1, hour, minute))).toBe(key);
  });

  it.each([
    ['Sara', 'Hello Sara 👋'],
    [undefined, 'Hello 👋'],
    [null, 'Hello 👋'],
    ['', 'Hello 👋'],
  ])('greets %p as %p', (name, line) => {
    expect(greetingLine(name)).toBe(line);
  });
});

describe('the headers', () => {
  it('shows a guest the meal line and both search fields, but no bell and no greeting', () => {
    renderInApp(<Headers />);

    expect(screen.getByText("it's breakfast time!")).toBeOnTheScreen();
    expect(screen.queryByText(/Hello/)).toBeNull();
    expect(screen.queryByLabelText('Notifications')).toBeNull();
    expect(screen.getAllByLabelText('Search for a restaurant')).toHaveLength(2);
  });

  it('greets a customer by name and brings the bells without a remount', () => {
    renderInApp(<Headers />);
    act(() => useUserStore.setState({ user: customerRecord({ name: 'Sara' }) }));

    expect(screen.getByText('Hello Sara 👋')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('Notifications')).toHaveLength(2);
  });

  it.each<[string, CustomerNotification['read'][], string | undefined]>([
    ['none', [], undefined],
    ['only read ones and ones without a flag', [true, null, undefined], undefined],
    ['two unread among others', [false, true, false, undefined], '2'],
    ['150 unread', Array<false>(150).fill(false), '99'],
  ])('badges the bells with the unread count: %s', (_case, flags, badge) => {
    useUserStore.setState({ user: customerRecord() });
    useNotificationsStore.setState({ notifications: flags.map(notification) });
    renderInApp(<Headers />);

    for (const bell of ['home-header-bell', 'full-header-bell']) {
      const texts = within(screen.getByTestId(bell)).queryAllByText(/\d+/);
      expect(texts.map((text) => text.props.children)).toEqual(badge ? [badge] : []);
    }
  });

  it.each([
    ['home-header-bell', '/notifications'],
    ['full-header-bell', '/notifications'],
    ['home-header-search', '/restaurants/restaurants_search'],
    ['full-header-search', '/restaurants/restaurants_search'],
  ])('%s opens %s', (testID, route) => {
    useUserStore.setState({ user: customerRecord() });
    renderInApp(<Headers />);

    fireEvent.press(screen.getByTestId(testID));

    expect(router.push).toHaveBeenCalledWith(route);
  });
});
