import { screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet, Text } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';

import { MzEmptyList } from '@/kit/display';
import { hostChildren, hostParent, renderInApp } from '@/kit/theme/render.testing';
import { ODD_LISTS } from '@/test/support/oddLists';

import { HorizontalList, type HorizontalListProps } from './HorizontalList';
import { ListHeader } from './ListHeader';

interface Card {
  id: number;
  name: string;
}

const cards: Card[] = [
  { id: 1, name: 'First' },
  { id: 2, name: 'Middle' },
  { id: 3, name: 'Last' },
];

function renderRow(props: Partial<HorizontalListProps<Card>>) {
  renderInApp(
    <HorizontalList<Card>
      datasource={cards}
      renderItem={({ item }) => <Text>{item.name}</Text>}
      {...props}
    />,
  );
}

/** What the box around a text draws, in order: "space" or the texts. */
function around(text: string): string[] {
  return hostChildren(hostParent(screen.getByText(text))).map((child) =>
    String(child.type) === 'Text' ? String(child.props.children) : 'space',
  );
}

describe('HorizontalList', () => {
  it('gives the first card the leading space and the last the trailing one', () => {
    renderRow({});

    expect(around('First')).toEqual(['space', 'First']);
    expect(around('Middle')).toEqual(['Middle']);
    expect(around('Last')).toEqual(['Last', 'space']);
  });

  it('puts the prefix element first, shifting the cards by one', () => {
    renderRow({ prefixItems: <Text>Add</Text> });

    expect(around('Add')).toEqual(['space', 'Add']);
    expect(around('First')).toEqual(['First']);
    expect(around('Last')).toEqual(['Last', 'space']);
  });

  it.each([
    ['a single card', [cards[0]], {}, ['space', 'First']],
    ['no padding', cards, { withoutPadding: true }, ['First']],
  ])('with %s draws the first card alone after its space', (_case, datasource, props, drawn) => {
    renderRow({ datasource, ...props });

    expect(around('First')).toEqual(drawn);
  });

  const row = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ id: index + 1, name: `Card ${index + 1}` }));

  it.each([
    ['ten cards', 10, 'a plain scroll view'],
    ['eleven cards', 11, 'a list'],
  ])('draws a row of %s as %s', (_case, count, drawnAs) => {
    renderRow({ datasource: row(count), gap: 8 });

    const list = screen.UNSAFE_queryByType(FlatList);
    expect(list === null).toBe(drawnAs === 'a plain scroll view');
    if (list) return;
    expect(screen.UNSAFE_getByType(ScrollView).props.horizontal).toBe(true);
    expect(around('Card 1')).toEqual(['space', 'Card 1']);
    expect(around('Card 10')).toEqual(['Card 10', 'space']);
    // One gap between each two cards.
    const [scroller] = hostChildren(screen.UNSAFE_getByType(ScrollView));
    const [content] = hostChildren(scroller);
    const entries = hostChildren(content).map((child) => {
      const style = StyleSheet.flatten(child.props.style);
      return style.flexDirection === 'row' ? 'card' : style.width;
    });
    expect(entries).toEqual(
      Array.from({ length: 2 * count - 1 }, (_, index) => (index % 2 ? 8 : 'card')),
    );
  });

  it('draws a long row one window of cards plus one in each batch', () => {
    renderRow({ itemWidth: 100, datasource: row(11) });

    const batch = Math.ceil(Dimensions.get('window').width / 100) + 1;
    expect(screen.UNSAFE_getByType(FlatList).props).toMatchObject({
      initialNumToRender: batch,
      maxToRenderPerBatch: batch,
    });
  });

  it.each([
    ['cards and an action', cards, {}, true],
    ['viewAll false', cards, { viewAll: false }, false],
    ['no cards', [], {}, false],
  ])('offers "See All" with %s: %s', (_case, datasource, props, offered) => {
    renderRow({ datasource, caption: 'Near you', onPressViewAll: jest.fn(), ...props });

    expect(screen.queryByText('See All') !== null).toBe(offered);
  });

  it('shows the empty text as the description of the empty state', () => {
    renderRow({ datasource: [], emptyText: 'No deals yet' });

    expect(screen.UNSAFE_getByType(MzEmptyList).props).toEqual({ descreptiotn: 'No deals yet' });
  });

  it.each(ODD_LISTS)('draws no card and no "See All" for %s', (_case, datasource) => {
    const renderItem = jest.fn(() => null);
    renderRow({
      datasource,
      renderItem,
      caption: 'Near you',
      onPressViewAll: jest.fn(),
      emptyText: 'None',
    });

    expect(renderItem).not.toHaveBeenCalled();
    expect(screen.queryByText('See All')).toBeNull();
    expect(screen.UNSAFE_getByType(MzEmptyList).props).toEqual({ descreptiotn: 'None' });
  });

  it.each([
    ['refreshing', { refreshing: true }],
    ['told not to', { showEmptyText: false }],
  ])('shows no empty state when %s', (_case, props) => {
    renderRow({ datasource: [], ...props });

    expect(screen.UNSAFE_queryByType(MzEmptyList)).toBeNull();
  });
});

describe('ListHeader', () => {
  it.each([
    [true, false],
    [false, true],
  ])('while loading %s shows the sub-caption: %s', (loading, subCaptionShown) => {
    renderInApp(<ListHeader caption="Deals" subCaption="(12)" loading={loading} />);

    expect(screen.queryByText('(12)') !== null).toBe(subCaptionShown);
    expect(screen.queryByTestId('list-header-loading') !== null).toBe(loading);
  });
});
