import { render, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl, StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { MzEmptyList } from '@/kit/display';
import { renderInApp } from '@/kit/theme/render.testing';
import { ODD_LISTS } from '@/test/support/oddLists';

import { VerticalList, type VerticalListProps } from './VerticalList';

interface Row {
  id: number;
  name: string;
}

const twoRows: Row[] = [
  { id: 4, name: 'Pizza' },
  { id: 9, name: 'Pasta' },
];

function renderList(props: Partial<VerticalListProps<Row>>) {
  renderInApp(
    <VerticalList<Row>
      datasource={twoRows}
      renderItem={({ item }) => <Text>{item.name}</Text>}
      emptyText="Nothing here"
      {...props}
    />,
  );
  return screen.UNSAFE_queryByType(FlatList);
}

describe('VerticalList', () => {
  it.each([
    ['the default', undefined, 7],
    ['0, which also gives the default', 0, 7],
    ['3', 3, 3],
  ])('draws placeholder rows while refreshing: %s', (_case, length, drawn) => {
    renderList({
      refreshing: true,
      skeletonArrayLength: length,
      renderSkeleton: () => <Text>placeholder</Text>,
    });

    expect(screen.getAllByText('placeholder')).toHaveLength(drawn);
    expect(screen.queryByText('Pizza')).toBeNull();
  });

  it('draws empty placeholder entries without renderSkeleton and takes no end reports', () => {
    const list = renderList({ refreshing: true, onEndReached: jest.fn() });

    expect(list?.props.data).toHaveLength(7);
    expect(list?.props.onEndReached).toBeUndefined();
    expect(screen.queryByText('Pizza')).toBeNull();
  });

  it('keys rows by id unless the screen gives a key rule', () => {
    const byId = renderList({});
    expect(twoRows.map((row, i) => byId?.props.keyExtractor(row, i))).toEqual(['4', '9']);

    screen.unmount();
    const byName = renderList({ keyExtractor: (row) => row.name });
    expect(twoRows.map((row, i) => byName?.props.keyExtractor(row, i))).toEqual(['Pizza', 'Pasta']);
  });

  it.each([
    ['nothing given', undefined, 16],
    ['0', 0, 0],
    ['8', 8, 8],
  ])('puts a gap of %s between rows', (_case, gap, height) => {
    const list = renderList({ gap });
    const Separator = list?.props.ItemSeparatorComponent;
    const separator = render(<Separator />).toJSON() as ReactTestRendererJSON;

    expect(StyleSheet.flatten(separator.props.style).height).toBe(height);
  });

  it('has a refresh control only with onRefresh, spinning only while refreshing', () => {
    expect(renderList({})?.props.refreshControl).toBeFalsy();
    screen.unmount();

    renderList({ onRefresh: jest.fn(), refreshing: true });
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  });

  it('draws no list for empty rows and shows the empty state 5U down', () => {
    const list = renderList({ datasource: [], emptyTextDescription: 'Come back later' });

    expect(list).toBeNull();
    expect(screen.UNSAFE_getByType(MzEmptyList).props).toMatchObject({
      text: 'Nothing here',
      descreptiotn: 'Come back later',
      marginTop: 80,
    });
  });

  it.each(ODD_LISTS)('draws no rows for %s and shows the empty state', (_case, datasource) => {
    const list = renderList({ datasource });

    expect(list).toBeNull();
    expect(screen.getByText('Nothing here')).toBeTruthy();
  });

  it.each([
    ['hidden', { hideEmptyText: true }],
    ['refreshing', { refreshing: true }],
    ['loading', { loading: true }],
  ])('shows no empty state while %s', (_case, props) => {
    renderList({ datasource: [], ...props });

    expect(screen.UNSAFE_queryByType(MzEmptyList)).toBeNull();
  });

  it('shows the caption, its description and what comes before and after the rows', () => {
    renderList({
      caption: 'Restaurants',
      description: 'Near you',
      beforeList: <Text>search field</Text>,
      lastItemRender: <Text>the end</Text>,
      loading: true,
    });

    for (const text of ['Restaurants', 'Near you', 'search field', 'Pizza', 'the end']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('list-loading')).toBeTruthy();
  });
});
