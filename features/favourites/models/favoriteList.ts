import type { Restaurant } from '@/core/types';

/** One of the customer's favourite lists. */
export interface FavoriteList {
  id: number;
  /** As the customer typed it, blanks included. */
  name: string;
  /** Never below zero. */
  restaurants_count: number;
}

/** The list being shown, with its restaurants once they are read. */
export interface SelectedFavoriteList {
  data: FavoriteList | undefined;
  restaurants: Restaurant[];
}
