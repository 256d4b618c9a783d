import type { BrowserContext } from 'playwright-core';

import type { Customer } from '@/core/types';

/** What the app finds in its secure store when it starts (the web build keeps it in localStorage). */
export interface StoredState {
  token?: string;
  customer?: Customer;
  /** A language tag, "ar" or "en". */
  language?: string;
}

/** The localStorage entries of the secure-store records, in their stored form. */
export function storageEntries(state: StoredState): Record<string, string> {
  const entries: Record<string, string> = {};
  if (state.token !== undefined) entries.token = JSON.stringify(state.token);
  if (state.customer !== undefined) entries.customer = JSON.stringify(state.customer);
  if (state.language !== undefined) entries.language = state.language;
  return entries;
}

/**
 * Writes the entries before any script of the page runs. The script runs on
 * every navigation, so it writes only once per tab, and later loads see what
 * the app itself changed.
 */
export async function seedStorage(context: BrowserContext, state: StoredState): Promise<void> {
  const entries = storageEntries(state);
  if (Object.keys(entries).length === 0) return;
  await context.addInitScript((seed: Record<string, string>) => {
    const marker = '__e2e_seeded';
    if (window.sessionStorage.getItem(marker)) return;
    for (const [key, value] of Object.entries(seed)) window.localStorage.setItem(key, value);
    window.sessionStorage.setItem(marker, '1');
  }, entries);
}
