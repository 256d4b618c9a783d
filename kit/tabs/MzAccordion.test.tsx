import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderInApp, styleOf } from '@/kit/theme/render.testing';

import { MzAccordion } from './MzAccordion';

function layOutContent(height: number) {
  fireEvent(screen.getByTestId('accordion-content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });
}

function toggle() {
  fireEvent.press(screen.getByTestId('accordion-header'));
  act(() => jest.advanceTimersByTime(1000));
}

const holderHeight = () => getAnimatedStyle(screen.getByTestId('accordion-holder')).height;
const arrowTurn = () => getAnimatedStyle(screen.getByTestId('accordion-arrow')).transform;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MzAccordion', () => {
  beforeEach(() => {
    renderInApp(
      <MzAccordion title="Terms">
        <Text>Valid on weekdays</Text>
      </MzAccordion>,
    );
  });

  it('starts closed with a rounded header and the arrow down', () => {
    expect(holderHeight()).toBe(0);
    expect(arrowTurn()).toEqual([{ rotate: '0deg' }]);
    expect(styleOf(screen.getByTestId('accordion-header'))).toMatchObject({
      borderBottomStartRadius: 10,
    });
  });

  it('opens to the height its content had at the first opening, and keeps it', () => {
    layOutContent(120);
    toggle();
    expect(holderHeight()).toBe(120);
    expect(arrowTurn()).toEqual([{ rotate: '-180deg' }]);
    expect(styleOf(screen.getByTestId('accordion-header'))).toMatchObject({
      borderBottomStartRadius: 0,
    });

    layOutContent(200);
    toggle();
    expect(holderHeight()).toBe(0);
    toggle();
    expect(holderHeight()).toBe(120);
  });
});
