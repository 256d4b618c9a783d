import type { Customer } from '@/core/types';

import { secureText } from './secureStore';

export interface SecureRecord<T> {
  get(): Promise<T | null>;
  set(value: T): Promise<void>;
  delete(): Promise<void>;
}

/** A value kept as JSON text; an absent or empty key reads as null, bad JSON rejects. */
export function jsonRecord<T>(key: string): SecureRecord<T> {
  return {
    async get() {
      const text = await secureText.get(key);
      if (text === null || text === '') return null;
      return JSON.parse(text) as T;
    },
    set: (value) => secureText.set(key, JSON.stringify(value)),
    delete: () => secureText.delete(key),
  };
}

/** A value kept as plain text; an absent or empty key reads as null. */
export function textRecord(key: string): SecureRecord<string> {
  return {
    async get() {
      const text = await secureText.get(key);
      return text === '' ? null : text;
    },
    set: (value) => secureText.set(key, value),
    delete: () => secureText.delete(key),
  };
}

export const CustomerSecureStore = jsonRecord<Customer>('customer');
/** The access token, kept as JSON text (in double quotes). */
export const TokenSecureStore = jsonRecord<string>('token');
export const PushTokenSecureStore = textRecord('expo_token');
export const languageSecureStore = textRecord('language');
export const FirstOpenSecureStore = textRecord('firstOpen');
/** "true" or "false"; absent means the theme follows the system. */
export const DarkModeSecureStore = textRecord('dark_mode');
