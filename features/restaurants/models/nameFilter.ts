import type { Restaurant } from '@/core/types';

/**
 * The restaurants whose Arabic or English name holds the trimmed text, in
 * either case and whatever the language; a blank text keeps them all.
 */
export function filterByName(
  restaurants: readonly Restaurant[],
  text: string,
): readonly Restaurant[] {
  const wanted = text.trim().toLowerCase();
  if (wanted === '') return restaurants;
  return restaurants.filter(({ user }) =>
    [user.ar_name, user.en_name].some(
      (name) => typeof name === 'string' && name.toLowerCase().includes(wanted),
    ),
  );
}
