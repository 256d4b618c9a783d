import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { idRecordListParam } from '@/core/navigation';
import { restaurant } from '@/core/stores/fixtures.testing';
import { MzEmptyList } from '@/kit/display';
import { renderInApp, switchLanguage } from '@/kit/theme/render.testing';

import type { RestaurantPromotion } from '../../models/homeData';
import { usePromotionsStore } from '../../stores';

import { PromotionsList } from './PromotionsList';

jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  reloadAppAsync: jest.fn(async () => undefined),
}));

function promotion(id: number, fields: Partial<RestaurantPromotion> = {}): RestaurantPromotion {
  return {
    id,
    en_title: `Promotion ${id}`,
    ar_title: `عرض ${id}`,
    en_description: `About ${id}`,
    ar_description: `عن ${id}`,
    first_restaurants: [restaurant(id * 10), restaurant(id * 10 + 1)],
    ...fields,
  };
}

beforeEach(() => usePromotionsStore.setState({ data: undefined }));
afterEach(() => switchLanguage('en'));

describe('the promotions', () => {
  it('show one placeholder until they come, and nothing for none', () => {
    renderInApp(<PromotionsList />);
    expect(screen.getAllByTestId('promotion-item-skeleton')).toHaveLength(1);
    expect(screen.getAllByTestId('restaurant-item-skeleton')).toHaveLength(2);

    act(() => usePromotionsStore.setState({ data: [] }));
    expect(screen.queryByTestId('promotion-item-skeleton')).toBeNull();
    expect(screen.UNSAFE_queryByType(MzEmptyList)).toBeNull();
  });

  it('show a row per promotion, in order, with its title, description and cards', () => {
    usePromotionsStore.setState({ data: [promotion(1), promotion(2)] });
    renderInApp(<PromotionsList />);

    const texts = screen.getAllByText(/^(Promotion|About) /).map((node) => node.props.children);
    expect(texts).toEqual(['Promotion 1', 'About 1', 'Promotion 2', 'About 2']);
    expect(screen.getAllByText('See All')).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Nour' }).length).toBeGreaterThan(0);
  });

  it.each([
    { language: 'en' as const, title: 'Promotion 1' },
    { language: 'ar' as const, title: 'عرض 1' },
  ])(
    'hand the promotion, its $language title and its restaurants to its list',
    async ({ language, title }) => {
      await switchLanguage(language);
      const shown = promotion(1);
      usePromotionsStore.setState({ data: [shown] });
      renderInApp(<PromotionsList />);

      await act(async () => {
        fireEvent.press(screen.getByText(language === 'en' ? 'See All' : 'عرض الكل'));
      });

      const [[target]] = jest.mocked(router.push).mock.calls as [
        [{ pathname: string; params: Record<string, string> }],
      ];
      expect(target.pathname).toBe('/restaurants/promotion_restaurants_list');
      expect(target.params).toMatchObject({ promotionId: '1', title });
      expect(idRecordListParam(target.params.defaultRestaurants)).toEqual(shown.first_restaurants);
    },
  );

  it('show a promotion without restaurants with its texts, the empty block and no "See All"', () => {
    usePromotionsStore.setState({ data: [promotion(3, { first_restaurants: [] })] });
    renderInApp(<PromotionsList />);

    expect(screen.getByText('Promotion 3')).toBeOnTheScreen();
    expect(screen.getByText('About 3')).toBeOnTheScreen();
    expect(screen.queryByText('See All')).toBeNull();
    expect(screen.UNSAFE_getByType(MzEmptyList).props).toEqual({});
  });

  it('leave out an empty description', () => {
    usePromotionsStore.setState({ data: [promotion(4, { en_description: '' })] });
    renderInApp(<PromotionsList />);

    expect(screen.getByText('Promotion 4')).toBeOnTheScreen();
    expect(screen.queryAllByText('')).toHaveLength(0);
  });
});
