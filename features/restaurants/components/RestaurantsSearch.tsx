import { useCallback, useState } from 'react';

import { useAppModeIsShops } from '@/core/stores';
import type { Restaurant } from '@/core/types';

import { firstSearchPage, useListPosition, useRestaurantSearch } from '../hooks';

import { SearchResults } from './SearchResults';

/**
 * The restaurant search that other screens embed: no position is sent, and a
 * press on a result calls `onPressRestaurant` when given (else opens its details).
 */
export function RestaurantsSearch({
  onPressRestaurant,
}: {
  onPressRestaurant?: (restaurant: Restaurant) => void;
}) {
  const [text, setText] = useState('');
  const inShopsMode = useAppModeIsShops();
  const request = useCallback(
    (query: string) => firstSearchPage(query, inShopsMode),
    [inShopsMode],
  );
  const { results, loading } = useRestaurantSearch(text, request);
  return (
    <SearchResults
      text={text}
      onChangeText={setText}
      results={results}
      loading={loading}
      onPressRestaurant={onPressRestaurant}
    />
  );
}

/** The search screen: the first results for the text near the customer's position. */
export function RestaurantsSearchScreen() {
  const [text, setText] = useState('');
  const inShopsMode = useAppModeIsShops();
  const position = useListPosition();
  const request = useCallback(
    (query: string) => firstSearchPage(query, inShopsMode, position),
    [inShopsMode, position],
  );
  // Until the position (or its refusal) is known, a search waits for it.
  const { results, loading } = useRestaurantSearch(
    text,
    position === undefined ? undefined : request,
  );
  return <SearchResults text={text} onChangeText={setText} results={results} loading={loading} />;
}
