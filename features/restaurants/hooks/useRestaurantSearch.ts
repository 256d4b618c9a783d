import { useEffect, useState } from 'react';

import type { Restaurant } from '@/core/types';
import { showToast } from '@/kit';
import { LOAD_DELAY_MS } from '@/kit/lists/usePagedRows';

import { restaurantsErrorText } from '../models';

/** The first page of restaurants for a text; unset while the search cannot run yet. */
export type SearchRequest = ((text: string) => Promise<Restaurant[]>) | undefined;

/**
 * A debounced restaurant search. Each change of the text or of `request` (a
 * new shops flag or position) starts a new cycle and abandons the previous
 * one: its timer is cancelled and its answer, if one comes, is ignored. The
 * request goes out 300 ms after the last change, with the text as typed.
 */
export function useRestaurantSearch(text: string, request: SearchRequest) {
  const [results, setResults] = useState<Restaurant[]>([]);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    let current = true;
    const timer = setTimeout(() => {
      if (text === '' || !request) {
        // Without a position yet, the search runs in the cycle its arrival starts.
        setResults([]);
        setLoading(false);
        return;
      }
      setLoading(true);
      request(text).then(
        (found) => {
          if (!current) return;
          setResults(found);
          setLoading(false);
        },
        (error: unknown) => {
          if (!current) return;
          setResults([]);
          setLoading(false);
          showToast(restaurantsErrorText(error), 'danger');
        },
      );
    }, LOAD_DELAY_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [text, request]);

  return { results, loading };
}
