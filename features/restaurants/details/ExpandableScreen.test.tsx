import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderInApp } from '@/kit/theme/render.testing';

import { heightAfterDrag, heightDuringDrag } from './dragRule';
import { ExpandableScreen } from './ExpandableScreen';
import { contentTouchAction } from './useContentTouchStyle.web';

const H = Dimensions.get('window').height;
const MIN = 280;
const MAX = H - 150;
// A spring with damping 12 rings for a while.
const SETTLE_MS = 10_000;
const bounds = { min: MIN, max: MAX, clamp: 10 };

describe('the drag rule', () => {
  const closedStart = { height: MIN, offset: 0 };
  const openStart = { height: MAX, offset: 0 };

  it.each([
    ['a closed panel follows a drag up', -50, 0, closedStart, false, { kind: 'set', height: 330 }],
    [
      'an open panel follows a pull down at the top',
      100,
      0,
      openStart,
      true,
      { kind: 'set', height: MAX - 100 },
    ],
    ['an open panel leaves a drag up to the content', -60, 0, openStart, true, { kind: 'none' }],
    [
      'a closed panel leaves a pull down at the top alone',
      40,
      0,
      closedStart,
      false,
      { kind: 'none' },
    ],
    [
      'an open panel leaves a pull down of scrolled content to it',
      40,
      30,
      openStart,
      true,
      { kind: 'none' },
    ],
    [
      'a closed panel follows a pull down of scrolled content',
      40,
      30,
      { height: MIN, offset: 30 },
      false,
      { kind: 'set', height: 300 },
    ],
    [
      'a closed panel dragged past the top springs to max + clamp',
      -(MAX - MIN + 40),
      0,
      closedStart,
      false,
      { kind: 'spring', height: MAX + 10 },
    ],
    [
      'an open panel pulled below the bottom springs to min - clamp',
      MAX - MIN + 40,
      0,
      openStart,
      true,
      { kind: 'spring', height: MIN - 10 },
    ],
  ] as const)('%s', (_case, dy, offset, start, isOpen, change) => {
    expect(heightDuringDrag(dy, offset, start, isOpen, bounds)).toEqual(change);
  });

  it.each([
    [
      'a pull down past the clamp from the top closes',
      11,
      MIN + 200,
      { height: MIN, offset: 0 },
      { height: MIN, open: false },
    ],
    [
      'a pull down past the clamp of scrolled content springs open without a report',
      11,
      MIN,
      { height: MIN, offset: 5 },
      { height: MAX },
    ],
    ['a drag up past the clamp opens', -11, MIN + 11, closedStart, { height: MAX, open: true }],
    [
      'a small drag below half the window settles closed',
      10,
      H / 2 - 1,
      openStart,
      { height: MIN },
    ],
    ['a small drag at half the window settles open', -10, H / 2, closedStart, { height: MAX }],
  ] as const)('%s', (_case, dy, height, start, end) => {
    expect(heightAfterDrag(dy, height, start, H, bounds)).toEqual(end);
  });
});

describe("the browser's own scrolling of the content under a finger", () => {
  /** Whether the touch action lets the browser scroll for a finger moving by `dy`. */
  const browserScrolls = (action: string, dy: number) =>
    action === 'pan-y' || (action === 'pan-down' && dy < 0);

  // A browser that scrolls cancels the drag: it may take only the moves the
  // panel does not follow, and an open panel leaves all of those to it.
  it.each([
    { isOpen: false, offset: 0 },
    { isOpen: false, offset: 30 },
    { isOpen: true, offset: 0 },
    { isOpen: true, offset: 4 },
    { isOpen: true, offset: 5 },
    { isOpen: true, offset: 30 },
  ])(
    'never takes a move the panel follows (open $isOpen, offset $offset)',
    ({ isOpen, offset }) => {
      const start = { height: isOpen ? MAX : MIN, offset };
      for (const dy of [40, -40]) {
        const follows = heightDuringDrag(dy, offset, start, isOpen, bounds).kind !== 'none';
        const scrolls = browserScrolls(contentTouchAction(isOpen, offset), dy);
        expect({ dy, follows, scrolls }).toEqual({ dy, follows, scrolls: isOpen && !follows });
      }
    },
  );
});

describe('ExpandableScreen', () => {
  const panelHeight = () => getAnimatedStyle(screen.getByTestId('details-panel')).height;

  function renderPanel(isOpen: boolean, onChange = jest.fn()) {
    const view = renderInApp(
      <ExpandableScreen min={MIN} max={MAX} isOpen={isOpen} onChange={onChange}>
        <Text>Kabsa and grills</Text>
      </ExpandableScreen>,
    );
    return {
      onChange,
      rerender: (open: boolean) =>
        view.rerender(
          <ExpandableScreen min={MIN} max={MAX} isOpen={open} onChange={onChange}>
            <Text>Kabsa and grills</Text>
          </ExpandableScreen>,
        ),
    };
  }

  function drag(...moves: number[]) {
    fireGestureHandler(getByGestureTestId('details-panel-drag'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      ...moves.map((translationY) => ({ state: State.ACTIVE, translationY })),
      { state: State.END, translationY: moves.at(-1) },
    ]);
    act(() => jest.advanceTimersByTime(SETTLE_MS));
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts at the closed height', () => {
    renderPanel(false);
    expect(panelHeight()).toBe(MIN);
  });

  it('opens on a drag up past the clamp and reports it', () => {
    const { onChange } = renderPanel(false);
    drag(-40, -120);
    expect(onChange).toHaveBeenCalledWith(true);
    expect(panelHeight()).toBeCloseTo(MAX, 0);
  });

  it('settles back closed after a move within the clamp, reporting nothing', () => {
    const { onChange } = renderPanel(false);
    drag(-10);
    expect(onChange).not.toHaveBeenCalled();
    expect(panelHeight()).toBeCloseTo(MIN, 0);
  });

  it('closes an open panel pulled down at the top of its content', () => {
    const { onChange } = renderPanel(true);
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    drag(30, 80);
    expect(onChange).toHaveBeenCalledWith(false);
  });

  it('keeps an open panel open when the pull down began in scrolled content', () => {
    const { onChange } = renderPanel(true);
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: {
        contentOffset: { x: 0, y: 40.4 },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 600 },
      },
    });
    drag(30, 80);
    expect(onChange).not.toHaveBeenCalled();
    expect(panelHeight()).toBeCloseTo(MAX, 0);
  });

  it('springs to the height of an open state given from outside', () => {
    const { rerender } = renderPanel(false);
    rerender(true);
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(panelHeight()).toBeCloseTo(MAX, 0);
    rerender(false);
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(panelHeight()).toBeCloseTo(MIN, 0);
  });
});
