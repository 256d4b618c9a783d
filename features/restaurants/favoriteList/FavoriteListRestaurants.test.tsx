import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { BackHandler } from 'react-native';

import { AuthClient, PublicClient } from '@/core/api/clients';
import { renderRoutesInApp } from '@/kit/theme/routes.testing';
import { TokenSecureStore } from '@/core/storage';
import { shownToasts } from '@/features/account/components/toast.testing';
import { useFavoriteListsStore, type FavoriteList } from '@/features/favourites';
import AddRoute from '@/screens/restaurants/add_to_favorite_list';
import ListRoute from '@/screens/restaurants/favorite_list_restaurants';
import { fakeTransport, type FakeAnswer, type SentRequest } from '@/test/support/fakeAdapter';
import { ODD_ANSWERS } from '@/test/support/oddAnswers';

import { restaurant, restaurants } from '../models/fixtures.testing';

import { pendingTransport } from '../pendingTransport.testing';

jest.mock('react-native-toast-notifications', () => ({ Toast: { show: jest.fn() } }));

const LUNCH: FavoriteList = { id: 1, name: 'Weekend lunch', restaurants_count: 3 };
const HELD = restaurants(6, 3);
let answers: Record<string, FakeAnswer>;
let sent: SentRequest[];
const resourceOf = (request: SentRequest) => request.url.replace(/^.*\/api\/v1\//, '');
const requests = () =>
  sent.map((request) => [request.method, resourceOf(request), request.data].join(' ').trim());

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove: jest.fn() });
  answers = { 'lists/getrestaurants': { status: 200, data: HELD } };
  const answer = (request: SentRequest) =>
    answers[resourceOf(request)] ?? { status: 200, data: {} };
  sent = fakeTransport(AuthClient, answer).sent;
  fakeTransport(PublicClient, () => ({ status: 200, data: [restaurant(12)] }));
  useFavoriteListsStore.setState(useFavoriteListsStore.getInitialState(), true);
  useFavoriteListsStore.setState({
    favoriteLists: [LUNCH],
    selectedFavoriteList: { data: LUNCH, restaurants: [] },
  });
  await TokenSecureStore.set('tok-1');
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function wait(ms = 100) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // Buttons take presses again one frame after their work settled.
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
}

async function openList(url = '/restaurants/favorite_list_restaurants') {
  renderRoutesInApp(
    {
      'restaurants/favorite_list_restaurants': ListRoute,
      'restaurants/add_to_favorite_list': AddRoute,
    },
    { initialUrl: url, root: Stack },
  );
  await wait();
}

/** The hardware back button: the handler bound last answers; true means it took the press. */
function pressHardwareBack() {
  const handler = jest.mocked(BackHandler.addEventListener).mock.calls.at(-1)?.[1];
  let consumed: boolean | null | undefined;
  act(() => {
    consumed = handler?.();
  });
  return consumed;
}

const row = (id: number) => screen.getByRole('button', { name: `Restaurant ${id}` });
const ticks = () => screen.queryAllByLabelText('Select').length;
const placeholders = () => screen.queryAllByTestId('restaurant-item-skeleton').length;
/** A row of the options sheet, which is drawn after the list. */
const sheetRow = (text: string) => screen.getAllByText(text).at(-1)!;

async function openOptionsAndPress(text: string) {
  fireEvent.press(screen.getByLabelText('Options'));
  await wait();
  fireEvent.press(sheetRow(text));
  await wait(300);
}

describe('the restaurants of the list', () => {
  it.each([
    ['one per restaurant held', 3, 3],
    ['7 for a list of none', 0, 7],
    ['7 for a count below zero', -3, 7],
    ['7 for a count that is no number', Number.NaN, 7],
  ])('shows %s while loading', async (_case, count, shown) => {
    useFavoriteListsStore.setState({
      selectedFavoriteList: { data: { ...LUNCH, restaurants_count: count }, restaurants: [] },
    });
    const pending = pendingTransport(AuthClient);
    await openList();
    expect(screen.getByText('Weekend lunch')).toBeOnTheScreen();
    expect(placeholders()).toBe(shown);
    await act(async () => pending[0].answer(HELD));
    expect(placeholders()).toBe(0);
  });

  it('reads the restaurants of the list and keeps its data', async () => {
    await openList();
    expect(requests()).toEqual(['POST lists/getrestaurants {"list_id":1}']);
    expect(row(6)).toBeOnTheScreen();
    expect(useFavoriteListsStore.getState().selectedFavoriteList).toEqual({
      data: LUNCH,
      restaurants: HELD,
    });
  });

  it.each(ODD_ANSWERS.filter(([name]) => !/empty list|list of other/.test(name)))(
    'shows the list empty after %s, and says so',
    async (_case, answer) => {
      answers['lists/getrestaurants'] = answer;
      await openList();
      expect(screen.getByText('Your list are empty')).toBeOnTheScreen();
      expect(shownToasts()).toEqual([[expect.any(String), 'danger']]);
    },
  );
});

describe('the select mode', () => {
  it('starts with a long press, follows presses and ends when the last row is unpicked', async () => {
    await openList();
    expect(ticks()).toBe(0);
    fireEvent(row(6), 'longPress');
    expect(ticks()).toBe(3);
    fireEvent.press(row(7));
    fireEvent.press(row(6));
    fireEvent.press(row(7));
    expect(ticks()).toBe(0);
    expect(router.push).not.toHaveBeenCalled();
  });

  it('starts with nothing picked from the edit option; with no rows the clear button ends it', async () => {
    answers['lists/getrestaurants'] = { status: 200, data: [] };
    await openList();
    await openOptionsAndPress('Edit');
    expect(screen.getByLabelText('Clear the selection')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Clear the selection'));
    await wait();
    expect(screen.getByLabelText('Select all')).toBeOnTheScreen();
  });

  it('selects all, then clears, from the bar', async () => {
    await openList();
    fireEvent(row(7), 'longPress');
    fireEvent.press(screen.getByLabelText('Select all'));
    await wait();
    expect(screen.getByLabelText('Clear the selection')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Clear the selection'));
    await wait();
    expect(ticks()).toBe(0);
  });

  it('leaves the add card and the add, rename and delete options inert', async () => {
    await openList();
    fireEvent(row(6), 'longPress');
    fireEvent.press(screen.getByText('Add New Restaurant'));
    await openOptionsAndPress('Add New Restaurant');
    fireEvent.press(sheetRow('Rename'));
    fireEvent.press(sheetRow('Delete'));
    await wait(300);
    expect(router.push).not.toHaveBeenCalled();
    expect(screen.queryByTestId('favorite-list-name')).not.toBeOnTheScreen();
    expect(screen.queryByText('Are you sure you want to delete ?')).not.toBeOnTheScreen();
  });
});

describe('back', () => {
  it('leaves the select mode first, with the hardware button, then the screen', async () => {
    await openList();
    fireEvent(row(6), 'longPress');
    expect(pressHardwareBack()).toBe(true);
    expect(ticks()).toBe(0);
    expect(pressHardwareBack()).toBe(false);
  });

  it('leaves the select mode first, with the header button, then the screen', async () => {
    await openList();
    fireEvent(row(6), 'longPress');
    fireEvent.press(screen.getByTestId('back-button'));
    expect(ticks()).toBe(0);
    expect(router.back).not.toHaveBeenCalled();
    expect(router.replace).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(
      jest.mocked(router.replace).mock.calls.length + jest.mocked(router.back).mock.calls.length,
    ).toBe(1);
  });
});

describe('removing the chosen restaurants', () => {
  async function chooseAndRemove(...ids: number[]) {
    fireEvent(row(ids[0]), 'longPress');
    for (const id of ids.slice(1)) fireEvent.press(row(id));
    fireEvent.press(screen.getByLabelText('Remove the chosen restaurants'));
    await wait();
    const dialog = screen.getByTestId('dialog-box');
    await act(async () => fireEvent.press(within(dialog).getByText('Delete')));
    await wait();
  }

  it('sends the chosen ids, returns to the lists and lowers the count', async () => {
    await openList();
    await chooseAndRemove(6, 8);
    expect(requests().at(-1)).toBe('POST lists/removerestaurant {"list_id":1,"ids":[6,8]}');
    expect(router.replace).toHaveBeenCalledTimes(1);
    expect(shownToasts()).toEqual([['Success', 'success']]);
    expect(useFavoriteListsStore.getState().favoriteLists).toEqual([
      { ...LUNCH, restaurants_count: 1 },
    ]);
  });

  it.each([
    ['a refusal', { status: 403, data: { message: 'notallowed' } }] as const,
    ...ODD_ANSWERS.filter(([name]) => !/empty record|wrong type/.test(name)),
  ])(
    'after %s keeps them shown, the dialog open and the count, and says so',
    async (_case, answer) => {
      answers['lists/removerestaurant'] = answer;
      await openList();
      await chooseAndRemove(6, 8);
      expect(router.replace).not.toHaveBeenCalled();
      expect(row(6)).toBeOnTheScreen();
      expect(screen.getByTestId('dialog-box')).toBeOnTheScreen();
      expect(shownToasts()).toEqual([[expect.any(String), 'danger']]);
      expect(useFavoriteListsStore.getState().favoriteLists).toEqual([LUNCH]);
    },
  );
});

describe('the options of the list', () => {
  it('deletes the list after a confirmation and returns to the lists', async () => {
    await openList();
    await openOptionsAndPress('Delete');
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('dialog-box')).getByText('Delete')),
    );
    await wait();
    expect(requests().at(-1)).toBe('DELETE lists/1');
    expect(router.replace).toHaveBeenCalledTimes(1);
    expect(useFavoriteListsStore.getState().favoriteLists).toEqual([]);
  });

  it('renames the list, and a pull keeps the new name', async () => {
    await openList();
    await openOptionsAndPress('Rename');
    fireEvent.changeText(screen.getByTestId('favorite-list-name'), 'Friday lunch');
    await act(async () => fireEvent.press(screen.getByText('Save')));
    await wait();
    expect(requests().at(-1)).toBe('PUT lists/1 {"name":"Friday lunch"}');
    expect(screen.getByText('Friday lunch')).toBeOnTheScreen();
  });

  it('opens the search 50 ms after the add option', async () => {
    await openList();
    fireEvent.press(screen.getByLabelText('Options'));
    await wait();
    fireEvent.press(sheetRow('Add New Restaurant'));
    await act(async () => jest.advanceTimersByTime(40));
    expect(router.push).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(20));
    expect(router.push).toHaveBeenCalledWith('/restaurants/add_to_favorite_list');
  });
});

describe('adding through the search', () => {
  it('goes back at once, adds, counts and puts the restaurant first', async () => {
    useFavoriteListsStore.setState({ selectedFavoriteList: { data: LUNCH, restaurants: HELD } });
    await openList('/restaurants/add_to_favorite_list');
    fireEvent.changeText(screen.getByTestId('restaurant-search'), 'Rest');
    await wait(1000);
    fireEvent.press(screen.getByText('Restaurant 12'));
    expect(router.back).toHaveBeenCalledTimes(1);
    await wait();
    expect(requests().at(-1)).toBe('POST lists/addrestaurant {"list_id":1,"restaurant_id":12}');
    const { favoriteLists, selectedFavoriteList } = useFavoriteListsStore.getState();
    expect(favoriteLists[0].restaurants_count).toBe(4);
    expect(selectedFavoriteList.restaurants.map(({ id }) => id)).toEqual([12, 6, 7, 8]);
    expect(shownToasts()).toEqual([['Success', 'success']]);
  });

  it('says a refusal and changes nothing', async () => {
    answers['lists/addrestaurant'] = {
      status: 409,
      data: { message: 'restaurantalreadyaddedtolist' },
    };
    useFavoriteListsStore.setState({ selectedFavoriteList: { data: LUNCH, restaurants: HELD } });
    await openList('/restaurants/add_to_favorite_list');
    fireEvent.changeText(screen.getByTestId('restaurant-search'), 'Rest');
    await wait(1000);
    fireEvent.press(screen.getByText('Restaurant 12'));
    await wait();
    expect(useFavoriteListsStore.getState().favoriteLists).toEqual([LUNCH]);
    expect(shownToasts()).toEqual([['This restaurant is already on this list', 'danger']]);
  });
});
