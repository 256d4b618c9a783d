import { act } from '@testing-library/react-native';
import { Easing, withTiming } from 'react-native-reanimated';

import { renderInApp } from '@/kit/theme/render.testing';

import { SelectionActionBar, type SelectionActionBarProps } from './SelectionActionBar';

// The bar's moves are read where they are handed to the animation library.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return { __esModule: true, ...actual, withTiming: jest.fn(actual.withTiming) };
});

const bar = (shown: boolean, selection: readonly number[] | undefined) => {
  const props: SelectionActionBarProps = {
    shown,
    selection,
    allSelected: false,
    onRemove: jest.fn(),
    onToggleAll: jest.fn(),
  };
  return <SelectionActionBar {...props} />;
};

const moves = () => jest.mocked(withTiming).mock.calls.map(([to]) => to);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('starts out of view and moves to its place over 200 ms of quadratic easing at each change', () => {
  const view = renderInApp(bar(false, undefined));
  act(() => jest.advanceTimersByTime(50));
  expect(new Set(moves())).toEqual(new Set([-100]));
  jest.mocked(withTiming).mockClear();

  for (const [shown, selection] of [
    [true, [6]],
    [true, [6, 7]],
    [false, undefined],
  ] as const) {
    view.rerender(bar(shown, selection));
    act(() => jest.advanceTimersByTime(50));
  }
  // Each change moves the bar again; in view while selecting, then out.
  const targets = moves().filter((to, index, all) => index === 0 || all[index - 1] !== to);
  expect(targets).toEqual([0, -100]);
  expect(moves().filter((to) => to === 0).length).toBeGreaterThanOrEqual(2);
  for (const [, timing] of jest.mocked(withTiming).mock.calls) {
    expect(timing).toEqual({ duration: 200, easing: Easing.quad });
  }
});
