import type { CustomersService } from '@/core/services';
import type { Category, Customer, NumericFlag } from '@/core/types';

/** The cities a customer lives in, in the order offered; each is also its catalog key. */
export const CITY_KEYS = [
  'jeddah',
  'mecca',
  'riyadh',
  'medina',
  'dammam',
  'khobar',
  'tabuk',
] as const;
export type CityKey = (typeof CITY_KEYS)[number];

/** The ways of eating, in the order offered; each is also its catalog key. */
export const EATING_WAYS = ['dinein', 'takeout'] as const;
export type EatingWay = (typeof EATING_WAYS)[number];

export interface PreferenceChoices {
  city: CityKey | undefined;
  eatingWays: EatingWay[];
  /** In the order chosen. */
  categories: Category[];
}

export function canSavePreferences({ city, eatingWays, categories }: PreferenceChoices): boolean {
  return city !== undefined && eatingWays.length > 0 && categories.length > 0;
}

const flag = (on: boolean): NumericFlag => (on ? 1 : 0);

type PersonalInfoArguments = Parameters<typeof CustomersService.profile.update>;

/**
 * The personal-information save for the choices: the customer's own fields as
 * the user store holds them (a field the record lacks stays out of the body,
 * one holding null is sent as null), the city, the chosen categories' ids as
 * JSON text ([{"id":3}]) and the ways of eating as 1 or 0.
 */
export function personalInfoArguments(
  user: Customer | undefined,
  { city, eatingWays, categories }: PreferenceChoices,
): PersonalInfoArguments {
  return [
    // Without a user in the store (the screen reloaded in a browser) the name
    // and account name are left out too, and the backend keeps its own.
    user?.name as string,
    user?.email,
    user?.nationality,
    user?.identity,
    user?.account_name as string,
    user?.dob,
    user?.gender,
    city,
    JSON.stringify(categories.map(({ id }) => ({ id }))),
    flag(eatingWays.includes('takeout')),
    flag(eatingWays.includes('dinein')),
  ];
}
