import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import Animated from 'react-native-reanimated';

import { AppConstants } from '@/core/config';
import { useRestaurantStore } from '@/core/stores';
import { MzImage, MzRating } from '@/kit';
import { renderInApp, switchLanguage } from '@/kit/theme/render.testing';

import { detailsRecord, restaurant } from '../models/fixtures.testing';

import { RestaurantItem } from './RestaurantItem';
import { RestaurantItemSkeleton } from './RestaurantItemSkeleton';
import { SimpleRestaurantItem } from './SimpleRestaurantItem';

const LONG_DETAILS = 'Family kabsa, mandi and madghout cooked the Najdi way since 1998.';

beforeEach(() => {
  useRestaurantStore.getState().resetSelectedRestaurant();
});

afterEach(async () => {
  await switchLanguage('en');
});

describe('RestaurantItem', () => {
  it('shows the name, the cut description, the background and the logo', () => {
    renderInApp(<RestaurantItem datasource={restaurant(1, { en_details: LONG_DETAILS })} />);
    expect(screen.getByText('Restaurant 1')).toBeOnTheScreen();
    expect(screen.getByText(`${LONG_DETAILS.slice(0, 40)}...`)).toBeOnTheScreen();
    const [background] = screen.UNSAFE_getAllByType(MzImage);
    expect(background.props.uri).toBe(`${AppConstants.SERVER_URL}storage/covers/kabsa.jpg`);
    const logo = within(screen.getByTestId('restaurant-logo')).UNSAFE_getByType(MzImage);
    expect(logo.props.uri).toBe(`${AppConstants.SERVER_URL}storage/logos/kabsa.png`);
  });

  it('reads the name and description of the current language', async () => {
    await switchLanguage('ar');
    renderInApp(<RestaurantItem datasource={restaurant(1)} />);
    expect(screen.getByText('مطعم 1')).toBeOnTheScreen();
    expect(screen.getByText('كبسة ومشويات...')).toBeOnTheScreen();
  });

  it.each([
    ['the stars by default', { distance: 2.4 }, {}, 'stars'],
    ['the distance with showDistance', { distance: 2.4 }, { showDistance: true }, '2.4 Km'],
    ['the stars for a distance of 0', { distance: 0 }, { showDistance: true }, 'stars'],
    ['the stars without a distance', {}, { showDistance: true }, 'stars'],
    ['no badge with hideRating', { distance: 2.4 }, { hideRating: true }, 'none'],
    [
      'no badge with the add-to-favourite button',
      { distance: 2.4 },
      { showDistance: true, onPressAddToFavorite: jest.fn() },
      'none',
    ],
  ])('shows %s', (_case, fields, props, shown) => {
    renderInApp(
      <RestaurantItem datasource={restaurant(1, { rating: 3.5, ...fields })} {...props} />,
    );
    const stars = screen.UNSAFE_queryAllByType(MzRating);
    if (shown === 'none') expect(screen.queryByTestId('restaurant-badge')).not.toBeOnTheScreen();
    else if (shown === 'stars') expect(stars[0].props.value).toBe(3.5);
    else {
      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(stars).toHaveLength(0);
    }
  });

  it('selects the pressed restaurant, keeping the rest of the selection, and opens its details', () => {
    const moreInfo = detailsRecord(8);
    useRestaurantStore.getState().changeMoreInfoOfSelectedRestaurant(moreInfo);
    useRestaurantStore.getState().changeExistNearBrancheSelectedRestaurant(true);
    const pressed = restaurant(3);
    renderInApp(<RestaurantItem datasource={pressed} />);
    fireEvent.press(screen.getByRole('button', { name: 'Restaurant 3' }));
    expect(useRestaurantStore.getState().selectedRestaurant).toEqual({
      littleInfo: pressed,
      moreInfo,
      existNearBranche: true,
    });
    expect(router.push).toHaveBeenCalledWith('/restaurants/0/details');
  });

  it('calls its own press action instead, and the two corner buttons take their own presses', () => {
    const onPress = jest.fn();
    const onPressAddToFavorite = jest.fn();
    renderInApp(
      <RestaurantItem
        datasource={restaurant(3)}
        onPress={onPress}
        onPressAddToFavorite={onPressAddToFavorite}
        selectMode
      />,
    );
    fireEvent.press(screen.getByLabelText('Save to a list'));
    expect(onPressAddToFavorite).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Select'));
    fireEvent.press(screen.getByRole('button', { name: 'Restaurant 3' }));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(router.push).not.toHaveBeenCalled();
    expect(useRestaurantStore.getState().selectedRestaurant.littleInfo).toBeUndefined();
  });

  it('draws a full record from its appuser, and selects it with that account', () => {
    const record = detailsRecord(4);
    renderInApp(<RestaurantItem datasource={record} appuser hideRating />);
    fireEvent.press(screen.getByRole('button', { name: 'Qahwat Al Hijaz' }));
    expect(screen.getByText('Saudi coffee...')).toBeOnTheScreen();
    expect(useRestaurantStore.getState().selectedRestaurant.littleInfo).toMatchObject({
      id: 4,
      user: record.appuser,
    });
  });
});

describe('SimpleRestaurantItem', () => {
  it('shows a spinner while its press action runs and takes no second press meanwhile', async () => {
    let finish: () => void = () => undefined;
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderInApp(<SimpleRestaurantItem datasource={restaurant(5)} onPress={onPress} />);
    const row = screen.getByRole('button', { name: 'Restaurant 5' });
    await act(async () => fireEvent.press(row));
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('restaurant-row-busy')).toBeOnTheScreen();
    await act(async () => finish());
    expect(screen.queryByTestId('restaurant-row-busy')).not.toBeOnTheScreen();
  });

  it('clears its spinner when the press action fails', async () => {
    const onPress = jest.fn(async () => {
      throw new Error('offline');
    });
    renderInApp(<SimpleRestaurantItem datasource={restaurant(5)} onPress={onPress} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Restaurant 5' })));
    expect(screen.queryByTestId('restaurant-row-busy')).not.toBeOnTheScreen();
  });

  it('selects the restaurant and opens its details without a press action', () => {
    const pressed = restaurant(5);
    renderInApp(<SimpleRestaurantItem datasource={pressed} />);
    fireEvent.press(screen.getByRole('button', { name: 'Restaurant 5' }));
    expect(useRestaurantStore.getState().selectedRestaurant.littleInfo).toBe(pressed);
    expect(router.push).toHaveBeenCalledWith('/restaurants/0/details');
  });
});

describe('RestaurantItemSkeleton', () => {
  it.each([
    [undefined, false],
    [0, false],
    [1, true],
    [2, true],
  ])('with index %s slides in: %s', (index, slides) => {
    renderInApp(<RestaurantItemSkeleton index={index} />);
    const entering = screen.UNSAFE_getByType(Animated.View).props.entering;
    expect(entering !== undefined).toBe(slides);
  });
});
