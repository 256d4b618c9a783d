import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { narrowAnswer, type ListPage } from '@/core/api/answers';
import { PublicClient } from '@/core/api/clients';
import type { CustomerPosition } from '@/core/location';
import type { Restaurant } from '@/core/types';
import { renderInApp } from '@/kit/theme/render.testing';
import { shownToasts } from '@/features/account/components/toast.testing';
import { fakeTransport } from '@/test/support/fakeAdapter';
import { ODD_ANSWERS } from '@/test/support/oddAnswers';

import { readRestaurantPage } from '../models';
import { restaurant, restaurantAccount, restaurants } from '../models/fixtures.testing';
import { RestaurantsService } from '../services';

import { RestaurantsList, type RestaurantsListProps } from './RestaurantsList';

jest.mock('react-native-toast-notifications', () => ({ Toast: { show: jest.fn() } }));

/** A page source whose answers the test gives one by one. */
function pendingSource() {
  const calls: {
    page: number;
    search: string | undefined;
    answer: (rows: Restaurant[]) => void;
    fail: () => void;
  }[] = [];
  const onFetchData = jest.fn(
    (perPage: number, page: number, search: string | undefined) =>
      new Promise<ListPage<Restaurant>>((resolve, reject) => {
        expect(perPage).toBe(10);
        calls.push({
          page,
          search,
          answer: (rows) => resolve({ rows, received: rows.length }),
          fail: () => reject(new Error('offline')),
        });
      }),
  );
  return { onFetchData, calls };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Toasts are handed over one animation frame apart.
  jest.advanceTimersByTime(100);
  jest.useRealTimers();
});

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function settle(action: () => void) {
  await act(async () => action());
}

const shownNames = () => {
  const list = screen.UNSAFE_queryByType(FlatList);
  return list
    ? (list.props.data as (Restaurant | undefined)[]).map((row) => row?.user.en_name)
    : [];
};
const placeholders = () => screen.queryAllByTestId('restaurant-item-skeleton').length;
const reachEnd = () => fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
const type = (text: string) => fireEvent.changeText(screen.getByTestId('restaurant-search'), text);

function renderList(props: Partial<RestaurantsListProps>) {
  return renderInApp(
    <RestaurantsList onFetchData={jest.fn()} title="Near By" useSearch {...props} />,
  );
}

describe('paging', () => {
  it('asks for page 2 after a full page 1, and an empty page 2 ends the list', async () => {
    const { onFetchData, calls } = pendingSource();
    renderList({ onFetchData });
    await wait(300);
    await settle(() => calls[0].answer(restaurants(1, 10)));
    expect(shownNames()).toHaveLength(10);
    reachEnd();
    await wait(300);
    expect(calls.map((call) => call.page)).toEqual([1, 2]);
    expect(screen.getByTestId('list-loading')).toBeOnTheScreen();
    await settle(() => calls[1].answer([]));
    expect(shownNames()).toHaveLength(10);
    reachEnd();
    await wait(300);
    expect(calls).toHaveLength(2);
  });

  it('ends the list with a page 1 of fewer than ten', async () => {
    const { onFetchData, calls } = pendingSource();
    renderList({ onFetchData });
    await wait(300);
    await settle(() => calls[0].answer(restaurants(1, 9)));
    reachEnd();
    await wait(300);
    expect(calls).toHaveLength(1);
  });

  it('covers the seed with placeholders while page 1 loads, and keeps it only when page 1 fails', async () => {
    const { onFetchData, calls } = pendingSource();
    renderList({ onFetchData, defaultRestaurants: [restaurant(50)] });
    expect(placeholders()).toBe(7);
    await wait(300);
    await settle(() => calls[0].fail());
    expect(shownNames()).toEqual(['Restaurant 50']);
    expect(shownToasts()).toEqual([['Check your internet connection', 'danger']]);
  });
});

describe('position', () => {
  it('waits with placeholders for the position, then starts over when it moves', async () => {
    const { onFetchData, calls } = pendingSource();
    const at = (position: CustomerPosition | undefined) => (
      <RestaurantsList
        title="Near By"
        useSearch
        useCustomerLocation
        customerLocation={position}
        onFetchData={(perPage, page, search) => onFetchData(perPage, page, search)}
      />
    );
    const { rerender } = renderInApp(at(undefined));
    await wait(1000);
    expect(calls).toHaveLength(0);
    expect(placeholders()).toBe(7);

    const riyadh = { lat: 24.7, lng: 46.6 };
    rerender(at(riyadh));
    await wait(300);
    await settle(() => calls[0].answer(restaurants(1, 10)));
    reachEnd();
    await wait(300);
    expect(calls.map((call) => call.page)).toEqual([1, 2]);

    // A new position while page 2 is under way: page 1 again, and page 2's answer is dropped.
    rerender(at({ lat: 21.5, lng: 39.2 }));
    await wait(300);
    expect(calls.map((call) => call.page)).toEqual([1, 2, 1]);
    await settle(() => calls[1].answer(restaurants(11, 10)));
    expect(placeholders()).toBe(7);
    await settle(() => calls[2].answer(restaurants(31, 2)));
    expect(shownNames()).toEqual(['Restaurant 31', 'Restaurant 32']);
  });

  it('drops a late answer for the earlier position when page 1 is asked again', async () => {
    const { onFetchData, calls } = pendingSource();
    const at = (position: CustomerPosition) => (
      <RestaurantsList useCustomerLocation customerLocation={position} onFetchData={onFetchData} />
    );
    const { rerender } = renderInApp(at({ lat: 24.7, lng: 46.6 }));
    await wait(300);
    rerender(at({ lat: 21.5, lng: 39.2 }));
    await wait(300);
    await settle(() => calls[1].answer(restaurants(31, 1)));
    await settle(() => calls[0].answer(restaurants(1, 5)));
    expect(shownNames()).toEqual(['Restaurant 31']);
  });
});

describe('search', () => {
  const named = [
    restaurant(1, {
      user: restaurantAccount({ en_name: 'Al Nakheel Grill', ar_name: 'مشويات النخيل' }),
    }),
    restaurant(2, { user: restaurantAccount({ en_name: 'Samak Jeddah', ar_name: 'أسماك جدة' }) }),
  ];

  it('filters locally: typing loads page 1 again without the text, then shows the matches', async () => {
    const { onFetchData, calls } = pendingSource();
    renderList({ onFetchData });
    await wait(300);
    await settle(() => calls[0].answer(named));
    type('النخ');
    await wait(300);
    expect(placeholders()).toBe(7);
    expect(calls.map((call) => [call.page, call.search])).toEqual([
      [1, undefined],
      [1, undefined],
    ]);
    await settle(() => calls[1].answer(named));
    expect(shownNames()).toEqual(['Al Nakheel Grill']);
    type('');
    await wait(300);
    expect(placeholders()).toBe(7);
    await settle(() => calls[2].answer(named));
    expect(shownNames()).toEqual(['Al Nakheel Grill', 'Samak Jeddah']);
  });

  it('hands the text to the backend with useServerSearch and shows the answer unfiltered', async () => {
    const { onFetchData, calls } = pendingSource();
    renderList({ onFetchData, useServerSearch: true });
    await wait(300);
    expect(calls[0].search).toBe('');
    type('sam');
    await wait(300);
    expect(calls[1].search).toBe('sam');
    await settle(() => calls[1].answer(named));
    expect(shownNames()).toEqual(['Al Nakheel Grill', 'Samak Jeddah']);
  });

  it('abandons a later page when the text changes: no spinner stays and its rows never come', async () => {
    const { onFetchData, calls } = pendingSource();
    renderList({ onFetchData, useServerSearch: true });
    await wait(300);
    await settle(() => calls[0].answer(restaurants(1, 10)));
    reachEnd();
    await wait(300);
    type('gr');
    await wait(300);
    await settle(() => calls[1].answer(restaurants(11, 10)));
    await settle(() => calls[2].answer(named));
    expect(screen.queryByTestId('list-loading')).not.toBeOnTheScreen();
    expect(shownNames()).toEqual(['Al Nakheel Grill', 'Samak Jeddah']);
  });

  it.each([
    ['an empty field', '', 'Enter part of the name of the restaurant you are searching for'],
    ['a field of spaces', '   ', 'There are no matching results'],
    ['a text', 'pizza', 'There are no matching results'],
  ])('shows for %s with nothing loaded: "%s"', async (_case, text, emptyText) => {
    const { onFetchData, calls } = pendingSource();
    renderList({ onFetchData });
    if (text) type(text);
    await wait(300);
    await settle(() => calls.at(-1)?.answer([]));
    expect(screen.getByText(emptyText)).toBeOnTheScreen();
  });
});

it('calls onPressRestaurant with the pressed restaurant instead of opening it', async () => {
  const { onFetchData, calls } = pendingSource();
  const onPressRestaurant = jest.fn();
  renderList({ onFetchData, onPressRestaurant, showAsSimple: true });
  await wait(300);
  await settle(() => calls[0].answer(restaurants(1, 2)));
  await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Restaurant 2' })));
  expect(onPressRestaurant).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }));
});

describe('an odd answer of the backend', () => {
  it.each(ODD_ANSWERS)('%s draws no row and never throws', async (_case, answer) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeTransport(PublicClient, () => answer);
    renderList({
      onFetchData: (perPage, page) =>
        narrowAnswer(RestaurantsService.new.getPage(perPage, page), readRestaurantPage),
      defaultRestaurants: [restaurant(50)],
    });
    await wait(300);
    await wait(0);
    const names = shownNames();
    const isList = answer !== 'no-answer' && Array.isArray(answer.data);
    // A list (even of other records) is a page; anything else failed and keeps the seed.
    expect(names).toEqual(isList ? [] : ['Restaurant 50']);
    expect(shownToasts().length).toBe(isList ? 0 : 1);
  });
});
