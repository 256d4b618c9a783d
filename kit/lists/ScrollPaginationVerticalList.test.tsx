import { act, fireEvent, screen } from '@testing-library/react-native';
import { Stack, useRouter } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { FlatList, Pressable, RefreshControl, Text } from 'react-native';
import { Toast } from 'react-native-toast-notifications';

import { UnexpectedAnswerError, type ListPage } from '@/core/api/answers';
import { MzThemeProvider } from '@/kit/theme';
import { renderInApp } from '@/kit/theme/render.testing';
import { ODD_LISTS } from '@/test/support/oddLists';

import {
  ScrollPaginationVerticalList,
  type ScrollPaginationVerticalListProps,
} from './ScrollPaginationVerticalList';

jest.mock('react-native-toast-notifications', () => ({
  ToastProvider: ({ children }: { children: unknown }) => children,
  Toast: { show: jest.fn() },
}));

interface Row {
  id: number;
  name: string;
}

interface PendingLoad {
  page: number;
  search: string;
  /** Answers these rows, out of `received` records the backend sent (default: as many). */
  answer: (rows: Row[], received?: number) => void;
  /** Resolves with a value that is no page, as a loader passing on an odd answer would. */
  answerOdd: (value: unknown) => void;
  fail: () => void;
}

/** A loader whose answers the test settles one by one. */
function pendingLoader() {
  const calls: PendingLoad[] = [];
  const onLoadData = jest.fn(
    (page: number, search: string) =>
      new Promise<ListPage<Row>>((resolve, reject) => {
        calls.push({
          page,
          search,
          answer: (rows, received = rows.length) => resolve({ rows, received }),
          answerOdd: (value) => resolve(value as ListPage<Row>),
          fail: () => reject(new Error('offline')),
        });
      }),
  );
  return { onLoadData, calls };
}

function rows(from: number, count: number): Row[] {
  return Array.from({ length: count }, (_, i) => ({ id: from + i, name: `row ${from + i}` }));
}

type Props = Partial<ScrollPaginationVerticalListProps<Row>>;

function renderList(
  onLoadData: ScrollPaginationVerticalListProps<Row>['onLoadData'],
  props: Props = {},
) {
  renderInApp(
    <ScrollPaginationVerticalList<Row>
      onLoadData={onLoadData}
      renderItem={({ item }) => <Text>{item.name}</Text>}
      renderSkeleton={() => <Text>placeholder</Text>}
      skeletonArrayLength={2}
      emptyText="Nothing here"
      {...props}
    />,
  );
}

async function settle(action: () => void) {
  await act(async () => action());
}

function wait(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/** The names of the rows handed to the list (it draws only the first ten in a test). */
function shownRows(): string[] {
  const list = screen.UNSAFE_queryByType(FlatList);
  return list ? (list.props.data as Row[]).map((row) => row.name) : [];
}

function reachEnd() {
  fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
}

/** A list whose first page (ten rows) has come and whose end was reached: page 2 is asked for. */
async function listAskingForPage2(props: Props = {}) {
  const loader = pendingLoader();
  renderList(loader.onLoadData, props);
  wait(300);
  await settle(() => loader.calls[0].answer(rows(1, 10)));
  reachEnd();
  wait(300);
  return loader;
}

function pull() {
  fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
}

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('paged-list-search'), text);
}

function toasts(): string[] {
  return jest.mocked(Toast.show).mock.calls.map(([text]) => String(text));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Lets the toast queue hand over its last toast before the clock is real again.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ScrollPaginationVerticalList loading', () => {
  it('shows placeholders at once and loads page 1 after 300 ms', async () => {
    const { onLoadData, calls } = pendingLoader();
    renderList(onLoadData);

    expect(screen.getAllByText('placeholder')).toHaveLength(2);
    wait(299);
    expect(onLoadData).not.toHaveBeenCalled();
    wait(1);
    expect(onLoadData).toHaveBeenCalledWith(1, '');

    await settle(() => calls[0].answer(rows(1, 3)));
    expect(shownRows()).toEqual(['row 1', 'row 2', 'row 3']);
    expect(screen.queryByText('placeholder')).toBeNull();
  });

  it('asks for page 2 only after a full page, and appends it', async () => {
    const { onLoadData, calls } = await listAskingForPage2();
    expect(onLoadData).toHaveBeenLastCalledWith(2, '');
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    expect(shownRows()).toHaveLength(10);

    await settle(() => calls[1].answer(rows(11, 4)));
    expect(shownRows()).toHaveLength(14);
    expect(screen.queryByTestId('list-loading')).toBeNull();

    reachEnd();
    wait(300);
    expect(onLoadData).toHaveBeenCalledTimes(2);
  });

  it('sets the end flag on an empty further page and keeps the rows', async () => {
    const { onLoadData, calls } = await listAskingForPage2();
    await settle(() => calls[1].answer([]));

    expect(shownRows()).toHaveLength(10);
    reachEnd();
    wait(300);
    expect(onLoadData).toHaveBeenCalledTimes(2);
  });

  it('asks for no further page while the next one is still waiting', async () => {
    const { onLoadData, calls } = pendingLoader();
    renderList(onLoadData);
    wait(300);
    await settle(() => calls[0].answer(rows(1, 10)));

    reachEnd();
    wait(100);
    reachEnd();
    wait(300);
    expect(onLoadData.mock.calls).toEqual([
      [1, ''],
      [2, ''],
    ]);
  });

  it('shows the seed of a later first page with the spinner and appends to it', async () => {
    const { onLoadData, calls } = pendingLoader();
    renderList(onLoadData, { initialPage: 2, initialData: rows(1, 10) });

    expect(shownRows()).toHaveLength(10);
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    wait(300);
    expect(onLoadData).toHaveBeenCalledWith(2, '');
    await settle(() => calls[0].answer(rows(11, 2)));
    expect(shownRows()).toHaveLength(12);
  });

  it('hands the rows to the owner in controlled mode', async () => {
    const { onLoadData, calls } = pendingLoader();
    const onChange = jest.fn();
    renderList(onLoadData, { datasource: rows(1, 10), initialPage: 2, onChange });
    wait(300);
    await settle(() => calls[0].answer(rows(11, 1)));

    expect(onChange).toHaveBeenCalledWith([...rows(1, 10), ...rows(11, 1)]);
    expect(shownRows()).toHaveLength(10);
  });
});

describe('ScrollPaginationVerticalList with answers of another shape', () => {
  const NOT_PAGES: [string, unknown][] = [
    ...ODD_LISTS,
    ['a bare list of rows', rows(1, 10)],
    ['a page without its count', { rows: rows(1, 10) }],
    ['a page with a count that is a text', { rows: rows(1, 10), received: '10' }],
    ['a page whose rows are a record', { rows: { id: 1 }, received: 1 }],
  ];

  it.each(NOT_PAGES)(
    'keeps the rows after %s for a further page and asks for that page again at the end',
    async (_case, answer) => {
      const { onLoadData, calls } = await listAskingForPage2();
      await settle(() => calls[1].answerOdd(answer));

      expect(shownRows()).toStrictEqual(rows(1, 10).map((row) => row.name));
      expect(screen.queryByTestId('list-loading')).toBeNull();
      reachEnd();
      wait(300);
      expect(onLoadData).toHaveBeenLastCalledWith(2, '');
      expect(onLoadData).toHaveBeenCalledTimes(3);
    },
  );

  it.each(NOT_PAGES)(
    'keeps the placeholders after %s for the first page',
    async (_case, answer) => {
      const { onLoadData, calls } = pendingLoader();
      renderList(onLoadData);
      wait(300);
      await settle(() => calls[0].answerOdd(answer));

      expect(screen.getAllByText('placeholder')).toHaveLength(2);
      expect(screen.queryByText('Nothing here')).toBeNull();
    },
  );

  it('leaves out empty entries of an answer', async () => {
    const { onLoadData, calls } = pendingLoader();
    renderList(onLoadData);
    wait(300);
    await settle(() =>
      calls[0].answerOdd({ rows: [null, { id: 1, name: 'row 1' }, undefined], received: 3 }),
    );

    expect(shownRows()).toStrictEqual(['row 1']);
  });

  it.each(ODD_LISTS)('shows no seed rows for seed data that is %s', (_case, initialData) => {
    const { onLoadData } = pendingLoader();
    renderList(onLoadData, { initialPage: 2, initialData });

    expect(shownRows()).toStrictEqual([]);
    expect(screen.getByTestId('list-loading')).toBeTruthy();
  });
});

describe('ScrollPaginationVerticalList with rows it already holds', () => {
  it.each([
    ['a page 2 that repeats the end of page 1', rows(8, 10), rows(1, 17)],
    ['a page 2 that repeats a row within itself', [...rows(11, 9), rows(11, 1)[0]], rows(1, 19)],
  ])('shows each id once for %s', async (_case, page2, shown) => {
    const { calls } = await listAskingForPage2();
    await settle(() => calls[1].answer(page2));

    expect(shownRows()).toEqual(shown.map((row) => row.name));
  });

  it('stops asking when a full page adds no new row', async () => {
    const { onLoadData, calls } = await listAskingForPage2();
    await settle(() => calls[1].answer(rows(1, 10)));
    reachEnd();
    wait(300);

    expect(shownRows()).toHaveLength(10);
    expect(onLoadData.mock.calls.map(([page]) => page)).toEqual([1, 2]);
  });

  it("keys rows by the list's own key: two purchases of one offer on two pages both show", async () => {
    const { calls } = await listAskingForPage2({ keyExtractor: (row) => row.name });
    const samePurchase = { id: 10, name: 'row 10' };
    await settle(() => calls[1].answer([{ id: 3, name: 'second 3' }, samePurchase]));

    expect(shownRows()).toEqual([...rows(1, 10).map((row) => row.name), 'second 3']);
  });

  it('shows a first page answered twice once', async () => {
    const { onLoadData, calls } = pendingLoader();
    renderList(onLoadData);
    wait(300);
    await settle(() => calls[0].answer(rows(1, 10)));
    pull();
    wait(300);
    await settle(() => calls[1].answer(rows(1, 10)));

    expect(shownRows()).toEqual(rows(1, 10).map((row) => row.name));
  });
});

describe('ScrollPaginationVerticalList after a failed page', () => {
  it.each([
    ['a failed request', (load: PendingLoad) => load.fail()],
    ['an answer that is no page', (load: PendingLoad) => load.answerOdd('<html>')],
  ])('asks for the same page again at the next end after %s', async (_case, failPage) => {
    const { onLoadData, calls } = await listAskingForPage2();
    await settle(() => failPage(calls[1]));

    reachEnd();
    wait(300);
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    await settle(() => calls[2].answer(rows(11, 10)));
    expect(shownRows()).toEqual(rows(1, 20).map((row) => row.name));
    reachEnd();
    wait(300);
    expect(onLoadData.mock.calls.map(([page]) => page)).toEqual([1, 2, 2, 3]);
  });

  it.each([
    ['a pull', {}, pull],
    ['the next end where the list has no pull', { refreshDisabled: true }, reachEnd],
  ])(
    'keeps the placeholders of a failed first page and asks again on %s',
    async (_case, props, askAgain) => {
      const { onLoadData, calls } = pendingLoader();
      renderList(onLoadData, props);
      wait(300);
      await settle(() => calls[0].fail());

      expect(screen.getAllByText('placeholder')).toHaveLength(2);
      expect(screen.queryByText('Nothing here')).toBeNull();
      expect(screen.UNSAFE_queryByType(RefreshControl)?.props.refreshing ?? false).toBe(false);

      askAgain();
      wait(300);
      expect(onLoadData.mock.calls).toEqual([
        [1, ''],
        [1, ''],
      ]);
      await settle(() => calls[1].answer(rows(1, 3)));
      expect(shownRows()).toEqual(['row 1', 'row 2', 'row 3']);
    },
  );

  it('keeps the seed rows of a failed first page and asks for it again at the end', async () => {
    const { onLoadData, calls } = pendingLoader();
    renderList(onLoadData, { initialData: rows(1, 2), refreshDisabled: true });
    wait(300);
    await settle(() => calls[0].fail());

    expect(shownRows()).toEqual(['row 1', 'row 2']);
    reachEnd();
    wait(300);
    await settle(() => calls[1].answer(rows(5, 1)));
    expect(shownRows()).toEqual(['row 5']);
  });

  it.each([
    ['a full page with records the screen could not draw goes on', 7, 10, [1, 2]],
    ['a short page ends the list', 9, 9, [1]],
    ['a short page ends it even when every record was drawn', 3, 3, [1]],
  ])('%s', async (_case, drawn, received, pagesAsked) => {
    const { onLoadData, calls } = pendingLoader();
    renderList(onLoadData);
    wait(300);
    await settle(() => calls[0].answer(rows(1, drawn), received));

    expect(shownRows()).toHaveLength(drawn);
    reachEnd();
    wait(300);
    expect(onLoadData.mock.calls.map(([page]) => page)).toEqual(pagesAsked);
  });

  it('says only a failed first page in a toast', async () => {
    const { onLoadData, calls } = pendingLoader();
    const firstPageErrorText = jest.fn(() => 'Check your connection');
    renderList(onLoadData, { firstPageErrorText });
    wait(300);
    await settle(() => calls[0].fail());
    expect(toasts()).toEqual(['Check your connection']);

    pull();
    wait(300);
    await settle(() => calls[1].answer(rows(1, 10)));
    reachEnd();
    wait(300);
    await settle(() => calls[2].fail());
    reachEnd();
    wait(300);
    await settle(() => calls[3].answerOdd(null));

    expect(toasts()).toEqual(['Check your connection']);
    expect(firstPageErrorText).toHaveBeenCalledTimes(1);
  });

  it('takes a first page that is no page for an answer of an odd shape, not a lost connection', async () => {
    const { onLoadData, calls } = pendingLoader();
    const firstPageErrorText = jest.fn(() => 'Something went wrong');
    renderList(onLoadData, { firstPageErrorText });
    wait(300);
    await settle(() => calls[0].answerOdd({ rows: 'x' }));

    expect(firstPageErrorText).toHaveBeenCalledWith(expect.any(UnexpectedAnswerError));
    expect(toasts()).toEqual(['Something went wrong']);
  });
});

describe('ScrollPaginationVerticalList search', () => {
  it('sends one request for fast typing, with the whole text', async () => {
    const { onLoadData, calls } = pendingLoader();
    renderList(onLoadData, { searchEnabled: true });
    wait(300);
    await settle(() => calls[0].answer(rows(1, 10)));

    type('p');
    wait(200);
    type('pi');
    wait(300);
    expect(onLoadData.mock.calls).toEqual([
      [1, ''],
      [1, 'pi'],
    ]);
  });

  it.each([
    ['a text', 'pizza', 'There are no matching results'],
    ['only spaces, sent as typed', '  ', 'Nothing here'],
  ])('for %s shows its empty state', async (_case, text, emptyState) => {
    const { onLoadData, calls } = pendingLoader();
    renderList(onLoadData, { searchEnabled: true });
    wait(300);
    await settle(() => calls[0].answer(rows(1, 3)));

    type(text);
    wait(300);
    expect(onLoadData).toHaveBeenLastCalledWith(1, text);
    await settle(() => calls[1].answer([]));
    expect(screen.getByText(emptyState)).toBeTruthy();
  });

  it.each([
    ['answers late', (load: PendingLoad) => load.answer([{ id: 8, name: 'row pasta' }])],
    ['fails late', (load: PendingLoad) => load.fail()],
  ])('leaves the newest text in charge when an older one %s', async (_case, settleOlder) => {
    const { onLoadData, calls } = pendingLoader();
    const firstPageErrorText = jest.fn(() => 'Check your connection');
    renderList(onLoadData, { searchEnabled: true, firstPageErrorText });
    wait(300);
    await settle(() => calls[0].answer([]));

    type('p');
    wait(300);
    type('pi');
    wait(300);
    await settle(() => calls[2].answer([{ id: 7, name: 'row pizza' }]));
    await settle(() => settleOlder(calls[1]));

    expect(shownRows()).toEqual(['row pizza']);
    expect(toasts()).toEqual([]);
  });

  it('restarts at page 1 from a later page and allows further pages after clearing', async () => {
    const { onLoadData, calls } = pendingLoader();
    renderList(onLoadData, { searchEnabled: true, initialPage: 3, initialData: rows(1, 20) });
    wait(300);
    await settle(() => calls[0].answer(rows(21, 10)));

    type('pi');
    wait(300);
    await settle(() => calls[1].answer(rows(100, 2)));
    expect(shownRows()).toEqual(['row 100', 'row 101']);

    type('');
    wait(300);
    await settle(() => calls[2].answer(rows(1, 10)));
    reachEnd();
    wait(300);
    expect(onLoadData).toHaveBeenLastCalledWith(2, '');
  });
});

describe('ScrollPaginationVerticalList pull to refresh', () => {
  it('loads page 1 from a later page, replaces the rows and tells the screen', async () => {
    const { onLoadData, calls } = pendingLoader();
    const onRefresh = jest.fn();
    renderList(onLoadData, { initialPage: 3, initialData: rows(1, 20), onRefresh });
    wait(300);
    await settle(() => calls[0].answer(rows(21, 10)));

    pull();
    expect(onRefresh).toHaveBeenCalled();
    wait(300);
    expect(onLoadData).toHaveBeenLastCalledWith(1, '');
    await settle(() => calls[1].answer(rows(50, 10)));
    expect(shownRows()).toHaveLength(10);
    expect(shownRows()[0]).toBe('row 50');
  });

  it('after a failed further page keeps the rows, and a pull loads page 1 again', async () => {
    const { onLoadData, calls } = await listAskingForPage2();
    await settle(() => calls[1].fail());

    expect(screen.queryByTestId('list-loading')).toBeNull();
    expect(shownRows()).toHaveLength(10);

    pull();
    wait(300);
    expect(onLoadData).toHaveBeenLastCalledWith(1, '');
    await settle(() => calls[2].answer(rows(1, 10)));
    reachEnd();
    wait(300);
    expect(onLoadData).toHaveBeenLastCalledWith(2, '');
  });

  it('lets a full first page after a pull open further pages again', async () => {
    const { onLoadData, calls } = pendingLoader();
    renderList(onLoadData, { initialPage: 2, initialData: rows(1, 10) });
    wait(300);
    await settle(() => calls[0].answer(rows(11, 3)));

    pull();
    wait(300);
    await settle(() => calls[1].answer(rows(1, 10)));
    reachEnd();
    wait(300);
    expect(onLoadData).toHaveBeenLastCalledWith(2, '');
  });

  it('offers no pull when refreshing is disabled', async () => {
    const { onLoadData, calls } = pendingLoader();
    renderList(onLoadData, { refreshDisabled: true });
    wait(300);
    await settle(() => calls[0].answer(rows(1, 3)));

    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });
});

describe('ScrollPaginationVerticalList with useFocusEffect', () => {
  function GoButton({ to }: { to?: string }) {
    const router = useRouter();
    return (
      <Pressable onPress={() => (to ? router.push(to) : router.back())}>
        <Text>{to ? `open ${to}` : 'back'}</Text>
      </Pressable>
    );
  }

  function renderScreens(onLoadData: ScrollPaginationVerticalListProps<Row>['onLoadData']) {
    renderRouter(
      {
        _layout: () => (
          <MzThemeProvider>
            <Stack screenOptions={{ headerShown: false }} />
          </MzThemeProvider>
        ),
        index: () => (
          <>
            <GoButton to="/other" />
            <ScrollPaginationVerticalList<Row>
              useFocusEffect
              onLoadData={onLoadData}
              renderItem={({ item }) => <Text>{item.name}</Text>}
            />
          </>
        ),
        other: () => <GoButton />,
      },
      { initialUrl: '/' },
    );
  }

  it('reloads the current page 300 ms after each focus and drops what leaving interrupts', async () => {
    const { onLoadData, calls } = pendingLoader();
    renderScreens(onLoadData);
    wait(300);
    expect(onLoadData).toHaveBeenCalledTimes(1);
    await settle(() => calls[0].answer(rows(1, 10)));

    fireEvent.press(screen.getByText('open /other'));
    wait(300);
    expect(onLoadData).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('back'));
    wait(100);
    fireEvent.press(screen.getByText('open /other'));
    wait(300);
    expect(onLoadData).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('back'));
    wait(300);
    expect(onLoadData.mock.calls).toEqual([
      [1, ''],
      [1, ''],
    ]);
  });
});
