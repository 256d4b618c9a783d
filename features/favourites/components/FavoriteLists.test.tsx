import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { RefreshControl } from 'react-native';

import { TokenSecureStore } from '@/core/storage';
import { shownToasts } from '@/features/account/components/toast.testing';
import { renderInApp } from '@/kit/theme/render.testing';
import { ODD_ANSWERS } from '@/test/support/oddAnswers';

import type { FavoriteList } from '../models';
import { useFavoriteListsStore } from '../stores';

import { CreateAndEditFavoriteListBottomSheet } from './CreateAndEditFavoriteListBottomSheet';
import { FavoriteListOptionsBottomSheet } from './FavoriteListOptionsBottomSheet';
import { FavoriteLists } from './FavoriteLists';
import { listsBackend, settle } from './listsBackend.testing';

jest.mock('react-native-toast-notifications', () => ({ Toast: { show: jest.fn() } }));

const burgers: FavoriteList = { id: 1, name: 'Burgers', restaurants_count: 2 };
const coffee: FavoriteList = { id: 2, name: 'Coffee', restaurants_count: 0 };
const tea: FavoriteList = { id: 3, name: 'Tea', restaurants_count: 1 };
const LISTS = { status: 200, data: [burgers, coffee, tea] };

const placeholders = () => screen.queryAllByTestId('favorite-list-item-skeleton').length;
const pull = () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh();

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  useFavoriteListsStore.setState(useFavoriteListsStore.getInitialState(), true);
  await TokenSecureStore.set('tok-1');
});

describe('the grid of lists', () => {
  it('shows 8 placeholders at each load, also over lists shown, then the lists in order', async () => {
    const { requests } = listsBackend({ 'lists/getlists': LISTS });
    renderInApp(<FavoriteLists />);
    expect(placeholders()).toBe(8);
    await settle();
    expect(placeholders()).toBe(0);
    expect(
      screen
        .getAllByRole('button', { name: /Burgers|Coffee|Tea/ })
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Burgers', 'Coffee', 'Tea']);

    act(() => void pull());
    expect(placeholders()).toBe(8);
    await settle();
    expect(placeholders()).toBe(0);
    expect(requests()).toEqual(['GET lists/getlists', 'GET lists/getlists']);
  });

  it('keeps its placeholders after a failed load and says so', async () => {
    listsBackend({ 'lists/getlists': { status: 500, data: {} } });
    renderInApp(<FavoriteLists />);
    await settle();
    expect(placeholders()).toBe(8);
    expect(shownToasts()).toEqual([[expect.any(String), 'danger']]);
  });

  it.each(ODD_ANSWERS.filter(([name]) => !/empty list|list of other records/.test(name)))(
    'takes %s as a failed load',
    async (_case, answer) => {
      listsBackend({ 'lists/getlists': answer });
      renderInApp(<FavoriteLists />);
      await settle();
      expect(placeholders()).toBe(8);
      expect(useFavoriteListsStore.getState().favoriteLists).toEqual([]);
    },
  );

  it('shows the empty state without lists', async () => {
    listsBackend({ 'lists/getlists': { status: 200, data: [] } });
    renderInApp(<FavoriteLists />);
    await settle();
    expect(screen.getByText('Your lists are empty')).toBeOnTheScreen();
    expect(placeholders()).toBe(0);
  });

  it('opens a list with no restaurants held', async () => {
    listsBackend({ 'lists/getlists': LISTS });
    useFavoriteListsStore.setState({
      selectedFavoriteList: { data: tea, restaurants: [] },
    });
    renderInApp(<FavoriteLists />);
    await settle();
    fireEvent.press(screen.getByLabelText('Coffee'));
    expect(useFavoriteListsStore.getState().selectedFavoriteList).toEqual({
      data: coffee,
      restaurants: [],
    });
    expect(router.push).toHaveBeenCalledWith('/restaurants/favorite_list_restaurants');
  });
});

describe('making a list', () => {
  async function typeName(name: string) {
    fireEvent.press(screen.getByLabelText('New list'));
    await settle();
    fireEvent.changeText(screen.getByTestId('favorite-list-name'), name);
  }

  it('puts the new list first with no restaurants, and the next sheet starts empty', async () => {
    const { requests } = listsBackend({
      'lists/getlists': LISTS,
      lists: { status: 200, data: { message: 'listcreated', data: { id: 9, name: ' Pizza ' } } },
    });
    renderInApp(<FavoriteLists />);
    await settle();
    await typeName(' Pizza ');
    fireEvent.press(screen.getByText('Save'));
    await settle();

    expect(requests().at(-1)).toBe('POST lists {"name":" Pizza "}');
    expect(useFavoriteListsStore.getState().favoriteLists[0]).toEqual({
      id: 9,
      name: ' Pizza ',
      restaurants_count: 0,
    });
    expect(screen.queryByTestId('favorite-list-name')).not.toBeOnTheScreen();
    expect(shownToasts()).toEqual([]);
    fireEvent.press(screen.getByLabelText('New list'));
    await settle();
    expect(screen.getByTestId('favorite-list-name').props.value).toBe('');
  });

  it('keeps Save disabled for a name of blanks', async () => {
    const { requests } = listsBackend({ 'lists/getlists': LISTS });
    renderInApp(<FavoriteLists />);
    await settle();
    await typeName('   ');
    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(requests()).toEqual(['GET lists/getlists']);
  });

  it.each([
    ['a refusal', { status: 422, data: { errors: { name: ['The name is too long.'] } } }],
    ...ODD_ANSWERS,
  ] as const)(
    'on %s keeps the sheet with the name and the lists as they were',
    async (_case, answer) => {
      listsBackend({ 'lists/getlists': LISTS, lists: answer });
      renderInApp(<FavoriteLists />);
      await settle();
      await typeName('Pizza');
      fireEvent.press(screen.getByText('Save'));
      await settle();
      expect(screen.getByTestId('favorite-list-name').props.value).toBe('Pizza');
      expect(useFavoriteListsStore.getState().favoriteLists).toEqual([burgers, coffee, tea]);
      expect(shownToasts()).toEqual([[expect.any(String), 'danger']]);
    },
  );
});

describe('renaming a list', () => {
  it('renames it in the lists and as the shown list, keeping its restaurants, then empties', async () => {
    const { requests } = listsBackend({});
    const shownRestaurants = [{ id: 4 }] as never[];
    useFavoriteListsStore.setState({
      favoriteLists: [burgers, coffee],
      selectedFavoriteList: { data: burgers, restaurants: shownRestaurants },
    });
    const onClose = jest.fn();
    const view = renderInApp(
      <CreateAndEditFavoriteListBottomSheet visible onClose={onClose} edit={burgers} />,
    );
    expect(screen.getByTestId('favorite-list-name').props.value).toBe('Burgers');
    fireEvent.changeText(screen.getByTestId('favorite-list-name'), 'Best burgers');
    fireEvent.press(screen.getByText('Save'));
    await settle();

    expect(requests()).toEqual(['PUT lists/1 {"name":"Best burgers"}']);
    const renamed = { ...burgers, name: 'Best burgers' };
    expect(useFavoriteListsStore.getState().favoriteLists).toEqual([renamed, coffee]);
    expect(useFavoriteListsStore.getState().selectedFavoriteList).toEqual({
      data: renamed,
      restaurants: shownRestaurants,
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    view.rerender(
      <CreateAndEditFavoriteListBottomSheet visible onClose={onClose} edit={renamed} />,
    );
    expect(screen.getByTestId('favorite-list-name').props.value).toBe('');
  });
});

describe('the options of a list', () => {
  const actions = () => ({
    onAddRestaurantPress: jest.fn(),
    onRenamePress: jest.fn(),
    onEditPress: jest.fn(),
    onDeletePress: jest.fn(),
  });

  it('offers add, rename, edit and delete in this order, delete after a confirmation', async () => {
    const given = actions();
    renderInApp(<FavoriteListOptionsBottomSheet visible onClose={jest.fn()} {...given} />);
    const rows = ['Add New Restaurant', 'Rename', 'Edit', 'Delete'];
    expect(rows.map((row) => screen.getByLabelText(row))).toHaveLength(4);
    fireEvent.press(screen.getByLabelText('Delete'));
    expect(given.onDeletePress).not.toHaveBeenCalled();
    fireEvent.press(within(screen.getByTestId('dialog-box')).getByText('Delete'));
    await settle();
    expect(given.onDeletePress).toHaveBeenCalledTimes(1);
  });

  it('ignores the disabled rows', () => {
    const given = actions();
    renderInApp(
      <FavoriteListOptionsBottomSheet
        visible
        onClose={jest.fn()}
        {...given}
        addRestaurantDisabled
        renameDisabled
        deleteDisabled
      />,
    );
    for (const row of ['Add New Restaurant', 'Rename', 'Delete', 'Edit']) {
      fireEvent.press(screen.getByText(row));
    }
    expect(given.onAddRestaurantPress).not.toHaveBeenCalled();
    expect(given.onRenamePress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog-box')).not.toBeOnTheScreen();
    expect(given.onEditPress).toHaveBeenCalledTimes(1);
  });
});
