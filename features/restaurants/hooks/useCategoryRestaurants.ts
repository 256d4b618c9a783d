import { useEffect, useMemo, useState } from 'react';

import { narrowAnswer } from '@/core/api/answers';
import type { CustomerPosition } from '@/core/location';
import { CategoriesService } from '@/core/services';
import type { Restaurant } from '@/core/types';
import { showToast } from '@/kit';

import { positionFields, readRestaurants, restaurantsErrorText } from '../models';

interface CategoryRequest {
  categoryId: number;
  position: CustomerPosition;
  shops: true | undefined;
}

/**
 * The restaurants of one category, in one request once the position (or its
 * refusal) is known, and again when it moves; only the newest answer is shown.
 * A failure keeps what is shown. Without a category nothing is asked.
 */
export function useCategoryRestaurants(
  categoryId: number | undefined,
  position: CustomerPosition | undefined,
  shops: true | undefined,
) {
  const request = useMemo<CategoryRequest | undefined>(
    () =>
      categoryId === undefined || position === undefined
        ? undefined
        : { categoryId, position, shops },
    [categoryId, position, shops],
  );
  const [restaurants, setRestaurants] = useState<Restaurant[]>([]);
  const [settled, setSettled] = useState<CategoryRequest>();

  useEffect(() => {
    if (!request) return undefined;
    let current = true;
    const { lat, lng } = positionFields(request.position);
    narrowAnswer(
      CategoriesService.getRestaurantsByCategoryId(request.categoryId, lat, lng, request.shops),
      readRestaurants,
    ).then(
      (found) => {
        if (!current) return;
        setRestaurants(found);
        setSettled(request);
      },
      (error: unknown) => {
        if (!current) return;
        setSettled(request);
        showToast(restaurantsErrorText(error), 'danger');
      },
    );
    return () => {
      current = false;
    };
  }, [request]);

  return { restaurants, refreshing: request !== undefined && settled !== request };
}
