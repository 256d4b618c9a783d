import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { PublicClient } from '@/core/api/clients';
import { useAppStore, useCategoriesStore } from '@/core/stores';
import { renderInApp, switchLanguage } from '@/kit/theme/render.testing';
import { fakeTransport, type SentRequest } from '@/test/support/fakeAdapter';

import type { Deal } from '../models';
import { deal, ecard } from '../models/fixtures.testing';

import { Deals } from './catalogues';
import { DealsCategoryTab } from './DealsCategoryTab';
import { EcardCategoryTab } from './EcardCategoryTab';
import { DealsPagination } from './pagination';

jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  reloadAppAsync: jest.fn(async () => undefined),
}));

interface PageBody {
  per_page: number;
  page: number;
  categorie_id?: number;
  is_shop?: boolean;
}

const deals = (from: number, count: number): Deal[] =>
  Array.from({ length: count }, (_, index) =>
    deal({ id: from + index, en_title: `Deal ${from + index}` }),
  );

/** A backend answering every page request from `pages` (page n is pages[n - 1], then empty). */
function backendWith(pages: unknown[][]) {
  const bodies: PageBody[] = [];
  const { sent } = fakeTransport(PublicClient, (request: SentRequest) => {
    const body = JSON.parse(request.data as string) as PageBody;
    bodies.push(body);
    return { status: 200, data: pages[body.page - 1] ?? [] };
  });
  return { bodies, sent };
}

async function waitForLoad() {
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
}

function shownIds(): number[] {
  const list = screen.UNSAFE_getByType(FlatList);
  return (list.props.data as { id: number }[]).map((row) => row.id);
}

/** The titles of the tabs drawn, outer tabs first. */
function tabTitles(): string[] {
  return screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
}

async function reachEnd() {
  fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
  await waitForLoad();
}

beforeEach(() => {
  jest.useFakeTimers();
  useCategoriesStore.setState({ data: undefined });
  useAppStore.getState().changeAppMode('restaurants');
});
afterEach(() => jest.useRealTimers());

describe('a category list', () => {
  it('shows the empty text when its first page is empty', async () => {
    backendWith([[]]);
    renderInApp(<DealsCategoryTab categoryId={4} />);
    await waitForLoad();
    expect(screen.getByText('There are currently no deals in this category')).toBeOnTheScreen();
  });

  it.each([
    ['all categories', undefined, { per_page: 10, page: 1 }],
    ['one category', 7, { per_page: 10, page: 1, categorie_id: 7 }],
  ])('asks for the current deals of %s', async (_case, categoryId, body) => {
    const { bodies, sent } = backendWith([[]]);
    renderInApp(<DealsCategoryTab categoryId={categoryId} />);
    await waitForLoad();
    expect(bodies).toEqual([body]);
    expect(sent[0].url).toMatch(/api\/v1\/deals\/paginatecurrentbycatid$/);
  });

  it('marks the request in shops mode', async () => {
    useAppStore.getState().changeAppMode('shops');
    const { bodies } = backendWith([[]]);
    renderInApp(<EcardCategoryTab />);
    await waitForLoad();
    expect(bodies).toEqual([{ per_page: 10, page: 1, is_shop: true }]);
  });

  it('asks for page 2 after a full page and ends at an empty one', async () => {
    const { bodies } = backendWith([deals(1, 10), []]);
    renderInApp(<DealsCategoryTab categoryId={2} />);
    await waitForLoad();
    expect(shownIds()).toHaveLength(10);

    await reachEnd();
    expect(bodies.map((body) => body.page)).toEqual([1, 2]);
    await reachEnd();
    expect(bodies).toHaveLength(2);
    expect(shownIds()).toHaveLength(10);
  });

  it.each([
    ['deal', () => <DealsCategoryTab />, 2],
    ['e-card', () => <EcardCategoryTab />, 1],
  ])('lays the %s cards out in %s column(s)', async (_kind, list, columns) => {
    backendWith([[ecard()]]);
    renderInApp(list());
    await waitForLoad();
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(columns);
  });
});

describe('the list of all current deals', () => {
  it('shows the seed at once, then continues from page 1 without repeating it', async () => {
    const { bodies } = backendWith([deals(1, 10), deals(11, 3)]);
    const seed = JSON.stringify([deal({ id: 2 }), deal({ id: 40 }), deal({ id: 5 })]);
    renderInApp(<DealsPagination defaultDeals={seed} />);
    expect(screen.getByText('Explore Mezora Deals ⭐')).toBeOnTheScreen();
    expect(shownIds()).toEqual([2, 40, 5]);

    await waitForLoad();
    expect(bodies.map((body) => body.page)).toEqual([1, 2]);
    expect(bodies[0]).toEqual({ per_page: 10, page: 1 });
    expect(shownIds()).toEqual([2, 40, 5, 1, 3, 4, 6, 7, 8, 9, 10, 11, 12, 13]);
  });

  it.each([
    ['no parameter', undefined],
    ['JSON null', 'null'],
    ['the loading placeholders', '[0,1]'],
    ['a number', '5'],
    ['text that is not JSON', '[{"id":'],
    ['records without a numeric id', '[{"id":"3"}]'],
  ])('starts empty at page 1 with %s', async (_case, param) => {
    const { bodies } = backendWith([deals(1, 4)]);
    renderInApp(<DealsPagination defaultDeals={param} />);
    await waitForLoad();
    expect(bodies.map((body) => body.page)).toEqual([1]);
    expect(shownIds()).toEqual([1, 2, 3, 4]);
  });
});

describe('the deal catalogue', () => {
  it('offers only the "All" tab until the categories arrive, then one tab per category', async () => {
    backendWith([[]]);
    renderInApp(<Deals />);
    expect(tabTitles()).toEqual(['Deals', 'Top Deals', 'All']);

    act(() =>
      useCategoriesStore.getState().changeData([
        { id: 2, en_name: 'Grills', ar_name: 'مشويات' },
        { id: 7, en_name: 'Coffee', ar_name: 'قهوة' },
      ]),
    );
    expect(tabTitles()).toEqual(['Deals', 'Top Deals', 'All', 'Grills', 'Coffee']);
  });

  it('keeps the outer titles in English in Arabic and translates "All"', async () => {
    await switchLanguage('ar');
    backendWith([[]]);
    renderInApp(<Deals />);
    expect(tabTitles()).toEqual(['Deals', 'Top Deals', 'الكل']);
    await switchLanguage('en');
  });
});
