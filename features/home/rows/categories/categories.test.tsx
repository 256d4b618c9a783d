import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { PublicClient } from '@/core/api/clients';
import { AppConstants } from '@/core/config';
import { TokenSecureStore } from '@/core/storage';
import { useCategoriesStore, useUserStore } from '@/core/stores';
import { MzEmptyList } from '@/kit/display';
import { renderInApp, switchLanguage } from '@/kit/theme/render.testing';
import { customerRecord } from '@/test/support/customer';
import { fakeTransport, type FakeAnswer } from '@/test/support/fakeAdapter';

import { CategoriesButtons } from './CategoriesButtons';
import { HorizontalCategoriesList } from './HorizontalCategoriesList';
import { IconTextButton } from './IconTextButton';

jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  reloadAppAsync: jest.fn(async () => undefined),
}));

const settle = () => act(() => Promise.resolve());

const categories = [
  { id: 3, en_name: 'Shawarma', ar_name: 'شاورما' },
  { id: 7, en_name: 'Coffee', ar_name: 'قهوة' },
];

beforeEach(() => {
  useCategoriesStore.setState({ data: undefined });
  useUserStore.setState({ user: undefined });
});

afterEach(() => switchLanguage('en'));

describe('the categories row', () => {
  it('shows its caption over four placeholders until the categories come', () => {
    renderInApp(<HorizontalCategoriesList />);

    expect(screen.getByText('Food Categories')).toBeOnTheScreen();
    expect(screen.getAllByTestId('category-item-skeleton')).toHaveLength(4);
    expect(screen.queryByText('See All')).toBeNull();
  });

  it('keeps its caption and shows the empty block without text for no categories', () => {
    useCategoriesStore.setState({ data: [] });
    renderInApp(<HorizontalCategoriesList />);

    expect(screen.getByText('Food Categories')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('category-item-skeleton')).toHaveLength(0);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.UNSAFE_getByType(MzEmptyList).props).toEqual({});
  });

  it.each([
    { language: 'en' as const, pill: 'Shawarma' },
    { language: 'ar' as const, pill: 'شاورما' },
  ])('opens the restaurants of a category by its $language name', async ({ language, pill }) => {
    await switchLanguage(language);
    useCategoriesStore.setState({ data: categories });
    renderInApp(<HorizontalCategoriesList />);

    fireEvent.press(screen.getByText(pill));

    expect(router.push).toHaveBeenCalledWith({
      pathname: '/restaurants/category_restaurants',
      params: { id: '3', name: pill },
    });
    expect(screen.queryByText('See All')).toBeNull();
  });
});

describe('the shortcut card', () => {
  function renderWithFlag(answer: FakeAnswer) {
    const { sent } = fakeTransport(PublicClient, () => answer);
    renderInApp(<CategoriesButtons />);
    return sent;
  }

  it.each<[string, boolean, FakeAnswer]>([
    ['1', true, { status: 200, data: 1 }],
    ['"1"', true, { status: 200, data: '1' }],
    ['true', true, { status: 200, data: true }],
    ['0', false, { status: 200, data: 0 }],
    ['2', false, { status: 200, data: 2 }],
    ['an empty body', false, { status: 200, data: '' }],
    ['500', false, { status: 200, data: 500 }],
    ['a 500 status', false, { status: 500, data: 1 }],
    ['no answer', false, 'no-answer'],
  ])('for a flag of %s, shows "Pay Later": %s', async (_case, shown, answer) => {
    renderWithFlag(answer);
    await settle();

    expect(screen.getByText('Deals')).toBeOnTheScreen();
    expect(screen.getByText('E-Cards')).toBeOnTheScreen();
    expect(screen.queryByText('Pay Later') !== null).toBe(shown);
    expect(screen.queryByText('Soon') !== null).toBe(shown);
  });

  it('asks once, without credentials, also for a signed-in customer', async () => {
    await TokenSecureStore.set('tok-1');
    useUserStore.setState({ user: customerRecord() });
    const sent = renderWithFlag({ status: 200, data: 1 });
    await settle();
    screen.rerender(<CategoriesButtons />);
    await settle();

    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('GET');
    expect(sent[0].url).toBe(`${AppConstants.SERVER_URL}api/v1/fake`);
    expect(sent[0].headers.Authorization).toBeUndefined();
    expect(sent[0].data).toBeUndefined();
  });

  it('opens the catalogues; "Pay Later" opens nothing', async () => {
    renderWithFlag({ status: 200, data: 1 });
    await settle();

    fireEvent.press(screen.getByText('Deals'));
    fireEvent.press(screen.getByText('E-Cards'));
    fireEvent.press(screen.getByText('Pay Later'));

    expect(jest.mocked(router.push).mock.calls).toEqual([['/deals'], ['/ecards']]);
  });

  it('translates only the badge', async () => {
    await switchLanguage('ar');
    renderWithFlag({ status: 200, data: 1 });
    await settle();

    expect(screen.getByText('Pay Later')).toBeOnTheScreen();
    expect(screen.getByText('قريبا')).toBeOnTheScreen();
  });
});

describe('the icon button', () => {
  it.each<[number | string | undefined, string | null]>([
    [150, '99'],
    [3, '3'],
    ['Soon', 'Soon'],
    [0, null],
    ['0', null],
    ['', null],
    [undefined, null],
  ])('with the badge %j shows %j', (badge, text) => {
    renderInApp(<IconTextButton icon="Cards" text="E-Cards" badge={badge} />);

    const labels = screen.queryAllByText(/./).map((node) => node.props.children);
    expect(labels).toEqual(text === null ? ['E-Cards'] : ['E-Cards', text]);
  });
});
