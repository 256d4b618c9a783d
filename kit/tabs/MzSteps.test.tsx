import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Dimensions } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderInApp, styleOf } from '@/kit/theme/render.testing';
import { ODD_LISTS } from '@/test/support/oddLists';

import { MzSteps } from './MzSteps';

const steps = [
  { text: 'Pick a deal', image: 1 },
  { text: 'Pay for it', image: 2 },
  { text: 'Show the code', image: 3 },
];

function layOut(height: number) {
  fireEvent(screen.getByTestId('steps-scroll'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 358, height } },
  });
}

describe('MzSteps', () => {
  it('lays out one page per step, each as high as the view, numbered from 1', () => {
    renderInApp(<MzSteps datasource={steps} />);
    layOut(600);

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

  it.each(ODD_LISTS)('draws no page and no progress for %s', (_case, datasource) => {
    renderInApp(<MzSteps datasource={datasource} />);
    layOut(600);

    expect(screen.queryByTestId('step-0')).toBeNull();
    expect(getAnimatedStyle(screen.getByTestId('steps-progress')).width).toBe(0);
  });

  it('leaves out entries that are not steps', () => {
    const mixed = [null, steps[1], 'Pay', undefined] as unknown as typeof steps;
    renderInApp(<MzSteps datasource={mixed} />);
    layOut(600);

    expect(screen.getByTestId('step-0')).toBeTruthy();
    expect(screen.queryByTestId('step-1')).toBeNull();
    expect(screen.getByText('Pay for it')).toBeTruthy();
  });
});
