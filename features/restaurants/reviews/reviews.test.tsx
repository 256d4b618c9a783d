import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { AppConstants } from '@/core/config';
import { textListParam } from '@/core/navigation';
import { useRestaurantStore } from '@/core/stores';
import type { RestaurantDetailsRecord } from '@/core/types';
import { renderInApp } from '@/kit/theme/render.testing';

import { detailsRecord, restaurant } from '../models/fixtures.testing';

import { RestaurantReviews } from './RestaurantReviews';
import { RestaurantReviewsList } from './RestaurantReviewsList';
import { ResturantPhotosList } from './ResturantPhotosList';

const SERVER = AppConstants.SERVER_URL;
const PHOTOS = [1, 2, 3, 4, 5].map((n) => ({ id: n, image: `storage/photos/${n}.jpg` }));
const REVIEWS = [
  {
    id: 1,
    customer_name: 'Sara',
    customer_image: 'storage/avatars/sara.jpg',
    created_at: '2026-01-05 19:30:00',
    rating: 5,
    review: 'The best kabsa in Riyadh',
    reply: 'Thank you, Sara!',
  },
  { id: 2, customer_name: 'Omar', customer_image: null, rating: 3, review: 'Slow', reply: '' },
];

function showRecord(fields: Partial<RestaurantDetailsRecord> | undefined) {
  const { changeMoreInfoOfSelectedRestaurant } = useRestaurantStore.getState();
  act(() => changeMoreInfoOfSelectedRestaurant(fields && { ...detailsRecord(4), ...fields }));
}

beforeEach(() => useRestaurantStore.getState().resetSelectedRestaurant());

describe('the photos row', () => {
  it('shows three placeholders while the record loads, and "See All" does nothing', () => {
    renderInApp(<ResturantPhotosList />);
    expect(screen.queryAllByTestId('restaurant-photo')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'See All' }));
    expect(router.push).not.toHaveBeenCalled();
  });

  it('opens the viewer at the pressed photo, with all of them to swipe through', () => {
    renderInApp(<ResturantPhotosList />);
    showRecord({ rphotos: PHOTOS });
    expect(screen.getByText('(5)')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByTestId('restaurant-photo')[2]);
    const images = PHOTOS.map(({ image }) => `${SERVER}${image}`);
    fireEvent.press(screen.getByRole('button', { name: 'See All' }));

    const [preview, gallery] = jest.mocked(router.push).mock.calls.map(([target]) => target) as {
      pathname: string;
      params: { selectedUri?: string; images: string };
    }[];
    expect(preview).toEqual({
      pathname: '/images/image_preview',
      params: { selectedUri: `${SERVER}storage/photos/3.jpg`, images: expect.any(String) },
    });
    expect(gallery.pathname).toBe('/images/gallery');
    // Both screens read back the addresses the presses handed over.
    expect(textListParam(preview.params.images)).toEqual(images);
    expect(textListParam(gallery.params.images)).toEqual(images);
  });

  it('says so for a restaurant without photos, with a count of 0 and no "See All"', () => {
    renderInApp(<ResturantPhotosList />);
    showRecord({ rphotos: [] });
    expect(screen.getByText('(0)')).toBeOnTheScreen();
    expect(screen.getByText("The restaurant hasn't added any photos yet")).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'See All' })).toBeNull();
  });
});

describe('the reviews', () => {
  it('show one placeholder while the record loads', () => {
    renderInApp(<RestaurantReviewsList restaurantName="Bait Al Kabsa" />);
    expect(screen.getByTestId('review-skeleton')).toBeOnTheScreen();
  });

  it('show no replies in the row, and a profile icon for a reviewer without a picture', () => {
    renderInApp(<RestaurantReviewsList restaurantName="Bait Al Kabsa" />);
    showRecord({ rreviews: REVIEWS });
    expect(screen.getByText('(2)')).toBeOnTheScreen();
    expect(screen.getByText('The best kabsa in Riyadh')).toBeOnTheScreen();
    expect(
      screen.getByText(`(${new Date(2026, 0, 5).toLocaleDateString('en-US')})`),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('restaurant-reply')).toBeNull();
    const [sara, omar] = screen.getAllByTestId('review');
    expect(within(sara).getByTestId('mz-image')).toBeOnTheScreen();
    expect(within(omar).queryByTestId('mz-image')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'See All' }));
    expect(router.push).toHaveBeenCalledWith('/reviews/restaurant_reviews');
  });

  it('show the replies on the full list, under the name of the selected restaurant', () => {
    useRestaurantStore.getState().changeLittleInfoOfSelectedRestaurant(restaurant(4));
    showRecord({ rreviews: REVIEWS });
    renderInApp(<RestaurantReviews />);
    expect(screen.getByText('"Restaurant 4" Restaurant Reviews')).toBeOnTheScreen();
    expect(screen.getAllByTestId('restaurant-reply')).toHaveLength(1);
    expect(screen.getByText('Thank you, Sara!')).toBeOnTheScreen();
  });

  it('say so for a restaurant without reviews', () => {
    renderInApp(<RestaurantReviewsList restaurantName="Bait Al Kabsa" />);
    showRecord({ rreviews: [] });
    expect(screen.getByText('(0)')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'See All' })).toBeNull();
  });
});
