import { textParam, type RouteParam } from '@/core/navigation';

/** The route parameters of the rating screen, all text; every opener passes all three. */
export type RateRestaurantParams = {
  /** The restaurant's `id` (not its customer account). */
  id?: string;
  /** The restaurant's name in the app language. */
  name?: string;
  /** Server path of the restaurant's logo. */
  logo?: string;
};

/** The restaurant a visit is rated for. */
export interface RatedRestaurant {
  /** The id as received; unset when the parameter is no whole number above 0. */
  id: string | undefined;
  name: string;
  logo: string;
}

const RESTAURANT_ID = /^[1-9]\d*$/;

/** Reads the rating screen's parameters; never throws. */
export function readRateRestaurantParams(
  params: Partial<Record<keyof RateRestaurantParams, RouteParam>>,
): RatedRestaurant {
  const id = textParam(params.id);
  return {
    id: RESTAURANT_ID.test(id) ? id : undefined,
    name: textParam(params.name),
    logo: textParam(params.logo),
  };
}
