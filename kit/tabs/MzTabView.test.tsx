import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { renderInApp, styleOf } from '@/kit/theme/render.testing';

import { MzTabView, type MzTabViewProps } from './MzTabView';
import type { TabViewRoute } from './TabLabel';

const routes: TabViewRoute[] = [
  { key: 'deals', title: 'Deals' },
  { key: 'ecards', title: 'E-Cards', soon: true },
  { key: 'orders', title: 'Orders', icon: 'ReceiptItem' },
  { key: 'bills', title: 'Bills' },
];

function renderTabs(props: Partial<MzTabViewProps> = {}) {
  const view = renderInApp(
    <MzTabView
      routes={routes}
      renderScene={({ route }) => <Text>{`${route.key} scene`}</Text>}
      {...props}
    />,
  );
  return (next: Partial<MzTabViewProps>) =>
    view.rerender(
      <MzTabView
        routes={routes}
        renderScene={({ route }) => <Text>{`${route.key} scene`}</Text>}
        {...props}
        {...next}
      />,
    );
}

const selectedTab = () => screen.getByRole('tab', { selected: true }).props.accessibilityLabel;

describe('MzTabView', () => {
  it('follows its index property only when it changes', () => {
    const update = renderTabs({ index: 0 });
    expect(selectedTab()).toBe('Deals');

    update({ index: 2 });
    expect(selectedTab()).toBe('Orders');

    act(() => fireEvent.press(screen.getByLabelText('Bills')));
    expect(selectedTab()).toBe('Bills');

    update({ index: 2 });
    expect(selectedTab()).toBe('Bills');

    update({ index: undefined });
    expect(selectedTab()).toBe('Deals');
  });

  it.each([undefined, 'background', 'font'] as const)(
    'shows the "Soon" badge in the %s look',
    (styleType) => {
      renderTabs({ styleType });

      expect(screen.getByText('Soon')).toBeTruthy();
    },
  );

  it('lets full-width pills, their margins and the bar ends fill the window exactly', () => {
    renderTabs({ fullTitleWidth: true });

    const pill = styleOf(screen.getByTestId('tab-label-deals')).width as number;
    expect(routes.length * (pill + 16) + 16).toBeCloseTo(Dimensions.get('window').width);
  });

  it.each([
    ['the background look', { styleType: 'background', fullTitleWidth: true }],
    ['the font look', { styleType: 'font', fullTitleWidth: true }],
  ] as const)('keeps each pill as wide as its label in %s', (_case, props) => {
    renderTabs(props);

    expect(styleOf(screen.getByTestId('tab-label-deals'))?.width).toBeUndefined();
  });
});
