// The paged lists of the app, each with its own request and answer reader, as
// the kit pages them: a failed page is asked again at the next end, and a page
// is the last one only when the backend sent fewer than ten records.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

import { AuthClient, PublicClient } from '@/core/api/clients';
import type { PurchasePivot } from '@/core/types';
import { useUserStore } from '@/core/stores';
import { deal } from '@/features/offers/models/fixtures.testing';
import { DealsList } from '@/features/purchases/components/DealsList';
import { RestaurantsList } from '@/features/restaurants/components/RestaurantsList';
import { searchPages } from '@/features/restaurants/hooks';
import { restaurant } from '@/features/restaurants/models/fixtures.testing';
import { CommentsPage } from '@/features/social/comments';
import { MembersPage } from '@/features/social/components';
import { feedPage } from '@/features/social/feeds/postPages';
import { StoredPostsList } from '@/features/social/feeds';
import { commentRecord, postRecord } from '@/features/social/posts/posts.testing';
import { CustomersService } from '@/core/services';
import { renderInApp } from '@/kit/theme/render.testing';
import { fakeTransport, type FakeAnswer, type SentRequest } from '@/test/support/fakeAdapter';

jest.mock('react-native-toast-notifications', () => ({ Toast: { show: jest.fn() } }));

const pivot = (id: number): PurchasePivot => ({
  id,
  customer_id: 1,
  used: 0,
  used_amount: 0,
  dead_date: '2030-12-31',
  purchase_date: '2026-01-01',
  gift_from: null,
  gift_to: null,
  reward_from: null,
  reward_to: null,
});

interface PagedListCase {
  /** The path of the page request. */
  path: string;
  render: () => ReactElement;
  record: (id: number) => Record<string, unknown>;
  /** A record as the backend may send it that the list cannot draw. */
  odd: (id: number) => Record<string, unknown>;
}

const LISTS: [name: string, list: PagedListCase][] = [
  [
    'restaurants',
    {
      path: 'restaurants/paginatesearch',
      render: () => <RestaurantsList onFetchData={searchPages('kabsa', false)} useSearch />,
      record: (id) => restaurant(id) as unknown as Record<string, unknown>,
      odd: (id) => ({ ...restaurant(id), user: null }),
    },
  ],
  [
    'bought deals',
    {
      path: 'customers/gettickets',
      render: () => <DealsList />,
      record: (id) => ({ ...deal({ id }), pivot: pivot(id) }),
      odd: (id) => ({ ...deal({ id }), cost: null, pivot: pivot(id) }),
    },
  ],
  [
    'the feed',
    {
      path: 'posts/paginate',
      render: () => <StoredPostsList list="foryou" loadPage={feedPage('foryou')} />,
      record: (id) => postRecord(id) as unknown as Record<string, unknown>,
      odd: (id) => ({ ...postRecord(id), customer: undefined }),
    },
  ],
  [
    'members',
    {
      path: 'customers/followers',
      render: () => (
        <MembersPage
          caption="Followers"
          emptyText="Nobody yet"
          id={4}
          endPoint={CustomersService.getFollowers}
        />
      ),
      record: (id) => ({ id, account_name: `member ${id}`, image: null }),
      odd: (id) => ({ id, account_name: null, image: null }),
    },
  ],
  [
    'comments',
    {
      path: 'comments/paginate',
      render: () => <CommentsPage postId={1} />,
      record: (id) => commentRecord(id) as unknown as Record<string, unknown>,
      odd: (id) => ({ ...commentRecord(id), customer: null }),
    },
  ],
];

/** Page `page` of a backend list: ten records a page, 13 in all. */
const pageOf = (list: PagedListCase, page: number) =>
  Array.from({ length: page === 1 ? 10 : 3 }, (_, i) => list.record((page - 1) * 10 + i + 1));

/**
 * Answers every page request of `list` from `answerPage` (given the page and
 * how often it was asked before) and anything else with an empty record.
 */
function backend(list: PagedListCase, answerPage: (page: number, asked: number) => FakeAnswer) {
  const pagesAsked: number[] = [];
  const answer = (request: SentRequest): FakeAnswer => {
    if (!request.url.includes(`/${list.path}`)) return { status: 200, data: {} };
    const { page } = JSON.parse(String(request.data)) as { page: number };
    const asked = pagesAsked.filter((p) => p === page).length;
    pagesAsked.push(page);
    return answerPage(page, asked);
  };
  fakeTransport(AuthClient, answer);
  fakeTransport(PublicClient, answer);
  return pagesAsked;
}

async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  await act(async () => undefined);
}

/** The rows the list holds (placeholders are no rows). */
const rowCount = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).filter(Boolean).length;

async function reachEnd() {
  fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  useUserStore.setState({ user: undefined });
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe.each(LISTS)('the paged list of %s', (_name, list) => {
  it('asks for a failed page 2 again at the next end, and appends it once', async () => {
    const pagesAsked = backend(list, (page, asked) =>
      page === 2 && asked === 0 ? { status: 500 } : { status: 200, data: pageOf(list, page) },
    );
    renderInApp(list.render());
    await settle();
    expect(rowCount()).toBe(10);

    await reachEnd();
    expect(rowCount()).toBe(10);
    expect(screen.queryByTestId('list-loading')).toBeNull();

    await reachEnd();
    expect(rowCount()).toBe(13);
    await reachEnd();
    expect(pagesAsked).toEqual([1, 2, 2]);
  });

  it('goes on after a full page holding one record it cannot draw', async () => {
    const pagesAsked = backend(list, (page) => ({
      status: 200,
      data: page === 1 ? [...pageOf(list, 1).slice(0, 9), list.odd(10)] : pageOf(list, page),
    }));
    renderInApp(list.render());
    await settle();
    expect(rowCount()).toBe(9);

    await reachEnd();
    expect(rowCount()).toBe(12);
    await reachEnd();
    expect(pagesAsked).toEqual([1, 2]);
  });
});
