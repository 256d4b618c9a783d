import { failure, ok, type UploadedFile } from '../http';
import { api, type Route } from '../routes';
import { BodyReader } from '../validation';

// A customer's review of a visit, sent as a multipart form. The stand-in reads
// every part and keeps nothing but the number of reviews sent.

const MAX_REVIEW = 2000;
const MAX_PHOTOS = 10;

function isUploadedFile(value: unknown): value is UploadedFile {
  return typeof value === 'object' && value !== null && 'type' in value && 'size' in value;
}

export const reviewRoutes: Route[] = [
  {
    method: 'POST',
    path: api('rreviews'),
    access: 'customer',
    handle({ body, state }) {
      const reader = new BodyReader(body);
      const restaurantId = reader.text('restaurant_id', { required: true });
      if (restaurantId !== undefined && !/^\d+$/.test(restaurantId)) {
        reader.reject('restaurant_id', 'The restaurant id must be a number.');
      }
      // The text is taken as typed: blanks alone are a text too.
      if (typeof body.review !== 'string' || body.review === '') {
        reader.reject('review', 'The review field is required.');
      } else if (body.review.length > MAX_REVIEW) {
        reader.reject('review', `The review may not be greater than ${MAX_REVIEW} characters.`);
      }
      const rating = Number(reader.text('rating', { required: true }));
      if (!Number.isFinite(rating) || rating < 1 || rating > 5) {
        reader.reject('rating', 'The rating must be from 1 to 5.');
      }
      const photos = body['images[]'] ?? [];
      const valid =
        Array.isArray(photos) &&
        photos.length <= MAX_PHOTOS &&
        photos.every((photo) => isUploadedFile(photo) && photo.type.startsWith('image/'));
      if (!valid) reader.reject('images', `Up to ${MAX_PHOTOS} pictures may be added.`);
      reader.check();
      if (!state.restaurants.some((restaurant) => String(restaurant.id) === restaurantId)) {
        throw failure(404, 'restaurantnotfound');
      }
      state.reviewCount += 1;
      return ok({ message: 'reviewadded' });
    },
  },
];
