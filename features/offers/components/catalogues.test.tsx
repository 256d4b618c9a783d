import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { PublicClient } from '@/core/api/clients';
import { handOverList } from '@/core/navigation';
import { useAppStore, useCategoriesStore, useRestaurantStore } from '@/core/stores';
import { renderInApp, switchLanguage } from '@/kit/theme/render.testing';
import { fakeTransport, type SentRequest } from '@/test/support/fakeAdapter';
import { ODD_ANSWERS } from '@/test/support/oddAnswers';

import type { Deal } from '../models';
import { deal, ecard } from '../models/fixtures.testing';

import { Deals } from './catalogues';
import { DealsCategoryTab } from './DealsCategoryTab';
import { EcardCategoryTab } from './EcardCategoryTab';
import { DealsPagination, EcardsPagination } from './pagination';
import { RestaurantDeals } from './RestaurantDeals';

jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  reloadAppAsync: jest.fn(async () => undefined),
}));
jest.mock('react-native-toast-notifications', () => ({ Toast: { show: jest.fn() } }));

function shownToasts(): [text: string, kind: string][] {
  const { Toast } = jest.requireMock('react-native-toast-notifications');
  return (Toast.show as jest.Mock).mock.calls.map(([text, options]) => [text, options.type]);
}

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

/** The rows handed to the list, none while it shows its empty state. */
function shownRows(): unknown[] {
  const list = screen.UNSAFE_queryByType(FlatList);
  return list ? (list.props.data as unknown[]) : [];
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
afterEach(() => {
  // The toasts are handed over one animation frame apart.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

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
    const seed = handOverList([deal({ id: 2 }), deal({ id: 40 }), deal({ id: 5 })]);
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
    ['the JSON text of deals', JSON.stringify([deal({ id: 40, en_title: 'Free iPhone' })])],
    ['a handed list of records without a numeric id', handOverList([{ id: '3' }])],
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

describe('answers of another shape', () => {
  const GENERAL_TEXTS = ['Something went wrong', 'Check your internet connection'];

  describe.each([
    ['the deal category list', () => <DealsCategoryTab categoryId={2} />],
    ['the e-card category list', () => <EcardCategoryTab />],
    ['the list of all current deals', () => <DealsPagination defaultDeals={undefined} />],
    ['the list of all current e-cards', () => <EcardsPagination defaultEcards={undefined} />],
  ])('%s', (_flow, list) => {
    it.each(ODD_ANSWERS)('given %s, draws no card and says why', async (name, answer) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      fakeTransport(PublicClient, () => answer);
      renderInApp(list());
      await waitForLoad();

      expect(shownRows()).toEqual([]);
      expect(screen.queryByText('Users Bought')).not.toBeOnTheScreen();
      expect(screen.queryByTestId('list-loading')).not.toBeOnTheScreen();
      if (name === 'a 200 with an empty list') {
        expect(shownToasts()).toEqual([]);
      } else {
        expect(shownToasts()).toHaveLength(1);
        const [[text, kind]] = shownToasts();
        expect(GENERAL_TEXTS).toContain(text);
        expect(kind).toBe('danger');
      }
    });
  });

  it('a backend error is told with its message', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeTransport(PublicClient, () => ({ status: 500, data: { message: 'internalservererror' } }));
    renderInApp(<DealsCategoryTab />);
    await waitForLoad();
    expect(shownToasts()).toEqual([['Internal server error', 'danger']]);
  });

  it('a page keeps the offers it can draw and drops the rest', async () => {
    backendWith([
      [
        deal({ id: 1 }),
        { ...deal({ id: 2 }), cost: 'free' },
        { ...deal({ id: 3 }), en_title: { text: 'x' } },
        { ...deal({ id: 4 }), used_count: { count: 9 } },
        { ...deal({ id: 5 }), used_count: '9' },
        { ...deal(), id: '6' },
        deal({ id: 7, appuser: null }),
      ],
    ]);
    renderInApp(<DealsCategoryTab />);
    await waitForLoad();
    expect(shownIds()).toEqual([1, 5, 7]);
    expect(shownToasts()).toEqual([]);
  });

  it('a failed page after the seed keeps the seed and says nothing', async () => {
    fakeTransport(PublicClient, () => ({
      status: 200,
      data: '<!doctype html><title>Wi-Fi</title>',
    }));
    const seed = handOverList([deal({ id: 2 }), deal({ id: 40 })]);
    renderInApp(<DealsPagination defaultDeals={seed} />);
    await waitForLoad();
    expect(shownIds()).toEqual([2, 40]);
    expect(screen.queryByTestId('list-loading')).not.toBeOnTheScreen();
    expect(shownToasts()).toEqual([]);
  });

  it('a seed keeps the offers the cards can draw', async () => {
    backendWith([[]]);
    const seed = handOverList([deal({ id: 2 }), { id: 3, en_title: 'no price' }]);
    renderInApp(<DealsPagination defaultDeals={seed} />);
    expect(shownIds()).toEqual([2]);
  });

  it.each<[string, unknown]>([
    ['absent', undefined],
    ['a record', { 1: deal() }],
    ['a text', 'deals'],
    ['a list of other records', [{ name: 'x' }, 'y', null, 3]],
  ])('the restaurant deals list nothing when the current deals are %s', (_case, deals) => {
    useRestaurantStore.setState({
      selectedRestaurant: {
        littleInfo: undefined,
        moreInfo: { id: 1, currenttickets: deals } as never,
        existNearBranche: false,
      },
    });
    renderInApp(<RestaurantDeals />);
    expect(screen.getByText('Restaurant Deals')).toBeOnTheScreen();
    expect(screen.queryByText('Users Bought')).not.toBeOnTheScreen();
    expect(screen.queryByText('Family Kabsa Tray')).not.toBeOnTheScreen();
  });
});
