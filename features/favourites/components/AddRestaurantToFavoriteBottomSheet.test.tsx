import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthClient } from '@/core/api/clients';
import { TokenSecureStore } from '@/core/storage';
import { nextFrame } from '@/kit/buttons/doublePress.testing';
import { renderInApp } from '@/kit/theme/render.testing';
import { fakeTransport, type FakeAnswer, type SentRequest } from '@/test/support/fakeAdapter';
import { ODD_ANSWERS } from '@/test/support/oddAnswers';

import type { FavoriteList } from '../models';
import { useFavoriteListsStore } from '../stores';

import { AddRestaurantToFavoriteBottomSheet } from './AddRestaurantToFavoriteBottomSheet';

jest.mock('react-native-toast-notifications', () => ({ Toast: { show: jest.fn() } }));

const RESTAURANT_ID = 30;
const burgers: FavoriteList = { id: 1, name: 'Burgers', restaurants_count: 2 };
const coffee: FavoriteList = { id: 2, name: 'Coffee', restaurants_count: 0 };

type Answers = Partial<Record<string, FakeAnswer | FakeAnswer[]>>;

/** Answers each resource from `answers` (a list gives one answer per request, the last one after). */
function backend(answers: Answers) {
  const calls: Record<string, number> = {};
  const { sent } = fakeTransport(AuthClient, (request: SentRequest) => {
    const resource = request.url.replace(/^.*\/api\/v1\//, '');
    const given = answers[resource] ?? { status: 200, data: {} };
    const turn = (calls[resource] = (calls[resource] ?? 0) + 1) - 1;
    return Array.isArray(given) ? given[Math.min(turn, given.length - 1)] : given;
  });
  const resources = () =>
    sent.map((request) => `${request.method} ${request.url.replace(/^.*\/api\/v1\//, '')}`);
  return { sent, resources };
}

const listsAnswer = (lists: FavoriteList[]): FakeAnswer => ({ status: 200, data: lists });

function shownToasts(): [string, string][] {
  const { Toast } = jest.requireMock('react-native-toast-notifications') as {
    Toast: { show: jest.Mock };
  };
  return Toast.show.mock.calls.map(([text, options]) => [text, options.type]);
}

function renderSheet(visible = true) {
  const onClose = jest.fn();
  const view = renderInApp(
    <AddRestaurantToFavoriteBottomSheet
      retaurantId={RESTAURANT_ID}
      visible={visible}
      onClose={onClose}
    />,
  );
  const reopen = (shown: boolean) =>
    view.rerender(
      <AddRestaurantToFavoriteBottomSheet
        retaurantId={RESTAURANT_ID}
        visible={shown}
        onClose={onClose}
      />,
    );
  return { onClose, reopen };
}

const pause = () => new Promise((resolve) => setTimeout(resolve, 50));

/** Lets answers, and the toasts handed over frame by frame, arrive. */
async function settle() {
  await act(pause);
}

/** Presses, then lets what the press started finish. */
async function pressAndSettle(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
    await pause();
  });
}

async function openCreateForm(name: string) {
  await pressAndSettle(screen.getByLabelText('New list'));
  fireEvent.changeText(screen.getByTestId('favorite-list-name'), name);
}

async function pressSave() {
  await pressAndSettle(screen.getByText('Save'));
}

beforeEach(async () => {
  useFavoriteListsStore.setState(useFavoriteListsStore.getInitialState(), true);
  await TokenSecureStore.set('tok-1');
});

describe('the list of lists', () => {
  it('reads the lists at each opening and shows them with their counts', async () => {
    const { resources } = backend({ 'lists/getlists': listsAnswer([burgers, coffee]) });
    const { reopen } = renderSheet();
    await settle();
    expect(screen.getByText('Burgers')).toBeOnTheScreen();
    expect(screen.getByText('0 Restaurants')).toBeOnTheScreen();

    reopen(false);
    reopen(true);
    await settle();
    expect(resources()).toEqual(['GET lists/getlists', 'GET lists/getlists']);
  });

  it('closes at once on a tap, then adds the restaurant and counts it', async () => {
    const { sent } = backend({ 'lists/getlists': listsAnswer([burgers, coffee]) });
    const { onClose } = renderSheet();
    await settle();

    fireEvent.press(screen.getByLabelText('Burgers'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(shownToasts()).toEqual([]);
    await settle();

    expect(sent.at(-1)?.data).toBe('{"list_id":1,"restaurant_id":30}');
    expect(shownToasts()).toEqual([['Operation done successfully', 'success']]);
    expect(useFavoriteListsStore.getState().favoriteLists[0].restaurants_count).toBe(3);
  });

  it.each<[string, FakeAnswer, string]>([
    [
      'a restaurant already on the list',
      { status: 409, data: { message: 'restaurantalreadyaddedtolist' } },
      'This restaurant is already on this list',
    ],
    [
      'a refusal the catalog lacks',
      { status: 409, data: { message: 'nope' } },
      'Something went wrong',
    ],
    ['no answer', 'no-answer', 'Check your internet connection'],
  ])('says so after %s and counts nothing', async (_case, refusal, text) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    backend({ 'lists/getlists': listsAnswer([burgers]), 'lists/addrestaurant': refusal });
    renderSheet();
    await settle();
    await pressAndSettle(screen.getByLabelText('Burgers'));
    expect(shownToasts()).toEqual([[text, 'danger']]);
    expect(useFavoriteListsStore.getState().favoriteLists).toEqual([burgers]);
  });

  it('keeps its loading state after a failed read, and says so', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    backend({ 'lists/getlists': { status: 500, data: {} } });
    renderSheet();
    await settle();
    expect(screen.getByTestId('favorite-lists-loading')).toBeOnTheScreen();
    expect(shownToasts()).toEqual([['Something went wrong', 'danger']]);
  });

  it('shows the empty box without lists, and the add button still opens the form', async () => {
    backend({ 'lists/getlists': listsAnswer([]) });
    renderSheet();
    await settle();
    await pressAndSettle(screen.getByLabelText('New list'));
    expect(screen.getByText('List Name')).toBeOnTheScreen();
  });
});

describe('the new list form', () => {
  it('creates the list as typed, adds the restaurant, and stays in the form with an empty name', async () => {
    const { resources, sent } = backend({
      'lists/getlists': listsAnswer([burgers]),
      lists: { status: 200, data: { data: { id: 9 } } },
    });
    const { onClose, reopen } = renderSheet();
    await settle();
    await openCreateForm(' Late night ');
    await pressSave();

    expect(resources().slice(1)).toEqual(['POST lists', 'POST lists/addrestaurant']);
    expect(sent[1].data).toBe('{"name":" Late night "}');
    expect(sent[2].data).toBe('{"list_id":9,"restaurant_id":30}');
    expect(useFavoriteListsStore.getState().favoriteLists).toEqual([
      { id: 9, name: ' Late night ', restaurants_count: 1 },
      burgers,
    ]);
    expect(shownToasts()).toEqual([['Success', 'success']]);
    expect(onClose).toHaveBeenCalledTimes(1);

    reopen(false);
    reopen(true);
    expect(screen.getByTestId('favorite-list-name').props.value).toBe('');
  });

  it('after the add failed, saves again by adding only, to the list already made', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { resources } = backend({
      'lists/getlists': listsAnswer([]),
      lists: { status: 200, data: { data: { id: 9 } } },
      'lists/addrestaurant': [
        { status: 500, data: {} },
        { status: 200, data: {} },
      ],
    });
    const { onClose } = renderSheet();
    await settle();
    await openCreateForm('Brunch');

    await pressSave();
    expect(shownToasts()).toEqual([['Something went wrong', 'danger']]);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('favorite-list-name').props.value).toBe('Brunch');
    expect(useFavoriteListsStore.getState().favoriteLists).toEqual([
      { id: 9, name: 'Brunch', restaurants_count: 0 },
    ]);

    // "Save" takes presses again from the frame after the failure.
    await nextFrame();
    await pressSave();
    expect(resources().slice(1)).toEqual([
      'POST lists',
      'POST lists/addrestaurant',
      'POST lists/addrestaurant',
    ]);
    expect(useFavoriteListsStore.getState().favoriteLists).toEqual([
      { id: 9, name: 'Brunch', restaurants_count: 1 },
    ]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('makes a new list when the name was changed after a failed add', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { resources } = backend({
      'lists/getlists': listsAnswer([]),
      lists: [
        { status: 200, data: { data: { id: 9 } } },
        { status: 200, data: { data: { id: 10 } } },
      ],
      'lists/addrestaurant': [
        { status: 500, data: {} },
        { status: 200, data: {} },
      ],
    });
    renderSheet();
    await settle();
    await openCreateForm('Brunch');
    await pressSave();
    fireEvent.changeText(screen.getByTestId('favorite-list-name'), 'Breakfast');
    await pressSave();
    expect(resources().filter((resource) => resource === 'POST lists')).toHaveLength(2);
  });

  it.each(ODD_ANSWERS)(
    'stores no list and says so when the create gets %s',
    async (_case, answer) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { resources } = backend({ 'lists/getlists': listsAnswer([]), lists: answer });
      renderSheet();
      await settle();
      await openCreateForm('Brunch');
      await pressSave();
      expect(resources()).not.toContain('POST lists/addrestaurant');
      expect(useFavoriteListsStore.getState().favoriteLists).toEqual([]);
      expect(shownToasts()).toEqual([[expect.any(String), 'danger']]);
    },
  );

  it('keeps Save disabled for a name of blanks, and keeps the name over Cancel', async () => {
    const { resources } = backend({ 'lists/getlists': listsAnswer([]) });
    renderSheet();
    await settle();
    await openCreateForm('   ');
    await pressSave();
    expect(resources()).toEqual(['GET lists/getlists']);

    fireEvent.changeText(screen.getByTestId('favorite-list-name'), 'Brunch');
    await pressAndSettle(screen.getByText('Cancel'));
    await pressAndSettle(screen.getByLabelText('New list'));
    expect(screen.getByTestId('favorite-list-name').props.value).toBe('Brunch');
  });
});
