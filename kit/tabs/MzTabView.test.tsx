import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { renderInApp, styleOf } from '@/kit/theme/render.testing';
import { ODD_LISTS } from '@/test/support/oddLists';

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

  it.each([
    ['past the last tab', 9, 'Bills'],
    ['below the first tab', -1, 'Deals'],
    ['not a whole number', Number.NaN, 'Deals'],
  ])('shows the nearest tab for an index %s', (_case, index, shown) => {
    renderTabs({ index });

    expect(selectedTab()).toBe(shown);
    expect(screen.getByText(`${shown.toLowerCase()} scene`)).toBeTruthy();
  });

  it.each(ODD_LISTS)('draws nothing for routes that are %s', (_case, odd) => {
    renderTabs({ routes: odd, index: 2 });

    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.queryByText(/scene/)).toBeNull();
  });

  it('leaves out routes that are not records with a key', () => {
    const mixed = [null, routes[0], { title: 'No key' }, 'orders', routes[3]];
    renderTabs({ routes: mixed as unknown as TabViewRoute[], index: 1 });

    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Deals',
      'Bills',
    ]);
    expect(selectedTab()).toBe('Bills');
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
