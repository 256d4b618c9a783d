import { appendFilePart, type PickedMediaFile } from '@/kit';

/** A review goes out with a text (blanks count) and at least one star. */
export function canSendReview(review: string, rating: number): boolean {
  return review !== '' && rating > 0;
}

/** The review's multipart form: the restaurant, the text as typed, the stars, then each photo in order. */
export async function reviewForm(
  restaurantId: string,
  review: string,
  rating: number,
  photos: readonly PickedMediaFile[],
): Promise<FormData> {
  const form = new FormData();
  form.append('restaurant_id', restaurantId);
  form.append('review', review);
  form.append('rating', String(rating));
  for (const photo of photos) await appendFilePart(form, 'images[]', photo);
  return form;
}
