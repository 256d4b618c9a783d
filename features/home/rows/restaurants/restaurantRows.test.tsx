import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactElement } from 'react';
import { Carousel } from 'react-native-reanimated-carousel';

import { AuthClient } from '@/core/api/clients';
import { idRecordListParam } from '@/core/navigation';
import { useRestaurantStore } from '@/core/stores';
import { restaurant } from '@/core/stores/fixtures.testing';
import type { HomeRestaurantLists, Restaurant } from '@/core/types';
import { AddRestaurantToFavoriteBottomSheet } from '@/features/favourites/components';
import { MzRating } from '@/kit/media';
import { renderInApp } from '@/kit/theme/render.testing';
import { fakeTransport } from '@/test/support/fakeAdapter';

import { AllRestaurants } from './AllRestaurants';
import { NearByRestaurants } from './NearByRestaurants';
import { NewRestaurants } from './NewRestaurants';
import { PickedRestaurants } from './PickedRestaurants';
import { TrendingRestaurants } from './TrendingRestaurants';

type ListName = 'trending' | 'nearby' | 'foryou' | 'new' | 'all';

function setList(name: ListName, list: Restaurant[] | undefined) {
  const lists = useRestaurantStore.getState().data;
  const setters: Record<ListName, (list: Restaurant[] | undefined) => void> = {
    trending: lists.changeTrending,
    nearby: lists.changeNearby,
    foryou: lists.changeForYou,
    new: lists.changeNew,
    all: lists.changeAll,
  };
  act(() => setters[name](list));
}

function named(id: number, en_name: string, fields: Partial<Restaurant> = {}): Restaurant {
  const record = restaurant(id);
  return { ...record, user: { ...record.user, en_name }, ...fields };
}

const list = [named(1, 'Bait Al Kabsa'), named(2, 'Hashi Grill'), named(3, 'Al Romansiah')];

const ROWS: { row: string; name: ListName; ui: ReactElement; caption: string }[] = [
  {
    row: 'trending',
    name: 'trending',
    ui: <TrendingRestaurants />,
    caption: 'Ternding in the Kingdom now 🇸🇦',
  },
  { row: 'nearby', name: 'nearby', ui: <NearByRestaurants />, caption: 'Near By' },
  { row: 'picked', name: 'foryou', ui: <PickedRestaurants />, caption: 'Picked For You' },
  { row: 'new', name: 'new', ui: <NewRestaurants />, caption: 'New Restaurants' },
  { row: 'all', name: 'all', ui: <AllRestaurants />, caption: 'All Restaurants' },
];

const pushed = () =>
  jest.mocked(router.push).mock.calls.map(([target]) => target) as {
    pathname: string;
    params: Record<string, string>;
  }[];

const pressSeeAll = () =>
  act(async () => {
    fireEvent.press(screen.getByText('See All'));
  });

beforeEach(() => {
  const lists = useRestaurantStore.getState().data;
  const unset: Partial<HomeRestaurantLists> = {
    trending: undefined,
    nearby: undefined,
    foryou: undefined,
    new: undefined,
    all: undefined,
  };
  useRestaurantStore.setState({ data: { ...lists, ...unset } });
  fakeTransport(AuthClient, () => ({ status: 200, data: [] }));
});

describe('before the home data', () => {
  it.each([
    { row: 'trending', ui: <TrendingRestaurants />, placeholder: true },
    { row: 'picked', ui: <PickedRestaurants />, placeholder: true },
    { row: 'nearby', ui: <NearByRestaurants />, placeholder: false },
    { row: 'new', ui: <NewRestaurants />, placeholder: false },
  ])('the $row row shows a placeholder: $placeholder', ({ ui, placeholder }) => {
    renderInApp(ui);

    expect(screen.queryAllByTestId('promotion-item-skeleton')).toHaveLength(placeholder ? 1 : 0);
    expect(screen.queryByText('See All')).toBeNull();
  });

  it('the all-restaurants section shows its caption, three placeholder lines and a working "See All"', async () => {
    renderInApp(<AllRestaurants />);

    expect(screen.getByText('All Restaurants')).toBeOnTheScreen();
    expect(screen.getAllByTestId('simple-restaurant-item-skeleton')).toHaveLength(3);
    await pressSeeAll();
    expect(pushed()).toEqual([
      { pathname: '/restaurants/all_restaurants_list', params: { showAsSimple: 'true' } },
    ]);
  });
});

describe.each(ROWS)('the $row row', ({ name, ui, caption }) => {
  it('hides completely for an empty list', () => {
    setList(name, []);
    renderInApp(ui);

    expect(screen.queryByText(caption)).toBeNull();
    expect(screen.queryAllByTestId(/skeleton$/)).toHaveLength(0);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows its caption and the first card for a list', () => {
    setList(name, list);
    renderInApp(ui);

    expect(screen.getByText(caption)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Bait Al Kabsa' })).toBeOnTheScreen();
  });
});

describe('"See All" of a horizontal row', () => {
  it.each([
    {
      row: 'trending',
      name: 'trending' as const,
      ui: <TrendingRestaurants />,
      route: '/restaurants/all_trending_restaurants',
    },
    {
      row: 'nearby',
      name: 'nearby' as const,
      ui: <NearByRestaurants />,
      route: '/restaurants/all_nearby_restaurants',
    },
    {
      row: 'picked',
      name: 'foryou' as const,
      ui: <PickedRestaurants />,
      route: '/restaurants/all_picked_restaurants',
    },
    {
      row: 'new',
      name: 'new' as const,
      ui: <NewRestaurants />,
      route: '/restaurants/all_new_restaurants',
    },
  ])('of the $row row hands its list to $route', async ({ name, ui, route }) => {
    setList(name, list);
    renderInApp(ui);

    await pressSeeAll();

    const [target] = pushed();
    expect(target.pathname).toBe(route);
    expect(idRecordListParam(target.params.defaultRestaurants)).toEqual(list);
  });
});

describe('the nearby cards', () => {
  it.each<[string, string, Partial<Restaurant>]>([
    ['a distance of 2.5', '2.5 Km', { distance: 2.5 }],
    ['a distance of 0', 'the stars', { distance: 0 }],
    ['no distance', 'the stars', {}],
    ['a distance that is no number', 'the stars', { distance: 'far' as unknown as number }],
  ])('for %s show %s', (_case, shown, fields) => {
    setList('nearby', [named(1, 'Bait Al Kabsa', fields)]);
    renderInApp(<NearByRestaurants />);

    const badge = within(screen.getByTestId('restaurant-badge'));
    if (shown !== 'the stars') {
      expect(badge.getByText(shown)).toBeOnTheScreen();
    } else {
      expect(badge.UNSAFE_getByType(MzRating)).toBeTruthy();
      expect(badge.queryByText(/Km/)).toBeNull();
    }
  });
});

describe('the picked row', () => {
  const sheet = () => screen.UNSAFE_getByType(AddRestaurantToFavoriteBottomSheet).props;

  it('is a carousel of full-width cards with the add-to-favourite button and no stars', () => {
    setList('foryou', list);
    renderInApp(<PickedRestaurants />);

    expect(screen.UNSAFE_getByType(Carousel).props).toMatchObject({ loop: false, autoplay: false });
    expect(screen.getByLabelText('Save to a list')).toBeOnTheScreen();
    expect(screen.queryByTestId('restaurant-badge')).toBeNull();
    expect(sheet()).toMatchObject({ retaurantId: -1, visible: false });
  });

  it("opens the sheet for the tapped card's restaurant, and again after it is dismissed", async () => {
    setList('foryou', list);
    renderInApp(<PickedRestaurants />);
    const second = screen.UNSAFE_getByType(Carousel).props.renderItem({ item: list[1], index: 1 });

    await act(async () => second.props.onPressAddToFavorite());
    expect(sheet()).toMatchObject({ retaurantId: 2, visible: true });

    act(() => sheet().onClose());
    expect(sheet()).toMatchObject({ retaurantId: -1, visible: false });

    await act(async () => {
      fireEvent.press(screen.getByLabelText('Save to a list'));
    });
    expect(sheet()).toMatchObject({ retaurantId: 1, visible: true });
    // A new list from the home data keeps the choice.
    setList('foryou', [...list]);
    expect(sheet()).toMatchObject({ retaurantId: 1, visible: true });
    expect(router.push).not.toHaveBeenCalled();
  });

  it('opens the details for a tap on the card outside the button', () => {
    setList('foryou', list);
    renderInApp(<PickedRestaurants />);

    fireEvent.press(screen.getByRole('button', { name: 'Bait Al Kabsa' }));

    expect(useRestaurantStore.getState().selectedRestaurant.littleInfo).toEqual(list[0]);
    expect(router.push).toHaveBeenCalledWith('/restaurants/0/details');
  });
});

describe('the all-restaurants section', () => {
  it('draws every line of a long list, followed by "See All"', () => {
    const forty = Array.from({ length: 40 }, (_, index) => named(index + 1, `Place ${index + 1}`));
    setList('all', forty);
    renderInApp(<AllRestaurants />);

    expect(screen.getAllByRole('button', { name: /^Place / })).toHaveLength(40);
    expect(screen.getByText('Place 40')).toBeOnTheScreen();
    expect(screen.getByText('See All')).toBeOnTheScreen();
  });
});
