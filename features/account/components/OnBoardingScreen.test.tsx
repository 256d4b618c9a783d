import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Dimensions, FlatList } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderInApp } from '@/kit/theme/render.testing';

import { OnBoardingScreen } from './OnBoardingScreen';

const { width } = Dimensions.get('window');

function scrollToPage(page: number) {
  fireEvent.scroll(screen.getByTestId('on-boarding-pages'), {
    nativeEvent: {
      contentOffset: { x: page * width, y: 0 },
      contentSize: { width: 3 * width, height: 600 },
      layoutMeasurement: { width, height: 600 },
    },
  });
}

/** How far above the bottom edge the floating button with this text stands. */
function bottomOf(text: string): unknown {
  let element = screen.getByText(text).parent;
  while (element && !element.props.jestAnimatedStyle) element = element.parent;
  return getAnimatedStyle(element!).bottom;
}

function settle() {
  act(() => jest.advanceTimersByTime(1000));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OnBoardingScreen', () => {
  it('opens on the first page with the floating buttons out of sight', () => {
    renderInApp(<OnBoardingScreen />);
    settle();
    expect(screen.getByText('Skip')).toBeOnTheScreen();
    expect(screen.getByText('Next')).toBeOnTheScreen();
    expect(bottomOf('Sign Up')).toBe(-100);
    expect(bottomOf('Sign In')).toBe(-100);
  });

  it('on the last page slides the floating buttons up one after the other, and down again on swiping back', () => {
    renderInApp(<OnBoardingScreen />);
    settle();
    scrollToPage(2);
    act(() => jest.advanceTimersByTime(240));
    expect(bottomOf('Sign Up')).toBe(22);
    expect(bottomOf('Sign In')).not.toBe(22);
    settle();
    expect(screen.queryByText('Skip')).toBeNull();
    expect(bottomOf('Sign Up')).toBe(22);
    expect(bottomOf('Sign In')).toBe(22);

    scrollToPage(1);
    settle();
    expect(screen.getByText('Skip')).toBeOnTheScreen();
    expect(bottomOf('Sign Up')).toBe(-100);
  });

  it('moves on with Next and to the end with Skip', async () => {
    const toIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    const toEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => {});
    renderInApp(<OnBoardingScreen />);
    scrollToPage(1);

    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('Skip'));

    expect(toIndex).toHaveBeenCalledWith({ index: 2, animated: true });
    expect(toEnd).toHaveBeenCalledWith({ animated: true });
  });

  it.each([
    ['Sign Up', '/auth/signup'],
    ['Sign In', '/auth/signin'],
  ])('"%s" opens %s', async (text, route) => {
    jest.useRealTimers();
    renderInApp(<OnBoardingScreen />);
    await userEvent.press(screen.getByText(text));
    expect(router.push).toHaveBeenCalledWith(route);
  });
});
