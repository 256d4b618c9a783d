import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Dimensions } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderInApp, styleOf } from '@/kit/theme/render.testing';

import { MzSteps } from './MzSteps';

const steps = [
  { text: 'Pick a deal', image: 1 },
  { text: 'Pay for it', image: 2 },
  { text: 'Show the code', image: 3 },
];

describe('MzSteps', () => {
  it('lays out one page per step, each as high as the view, numbered from 1', () => {
    renderInApp(<MzSteps datasource={steps} />);
    fireEvent(screen.getByTestId('steps-scroll'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 600 } },
    });

    expect(steps.map((_step, i) => styleOf(screen.getByTestId(`step-${i}`)).height)).toEqual([
      600, 600, 600,
    ]);
    expect(['1', '2', '3', 'Show the code'].every((text) => screen.getByText(text))).toBe(true);
    expect(styleOf(screen.UNSAFE_getAllByType(Image)[0])).toMatchObject({
      height: 360,
      width: 0.48 * 360,
    });
    const safeWidth = Dimensions.get('window').width - 32;
    expect(getAnimatedStyle(screen.getByTestId('steps-progress')).width).toBeCloseTo(safeWidth / 3);
  });
});
