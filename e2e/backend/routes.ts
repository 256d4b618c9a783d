import type { Answer } from './http';
import type { Account, BackendState } from './state';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface BackendSettings {
  /** The one-time code that signs in any known number. */
  demoCode: string;
}

export interface RouteContext {
  body: Record<string, unknown>;
  /** The values of the path's "{name}" segments ("lists/{id}"). */
  params: Record<string, string>;
  state: BackendState;
  settings: BackendSettings;
}

export interface SignedInContext extends RouteContext {
  account: Account;
  token: string;
}

/**
 * One endpoint; a path segment written "{name}" takes any value, handed over
 * in `params`. A "customer" route is answered only for a known bearer token
 * (401 otherwise) and learns the customer from that token alone.
 */
export type Route =
  | {
      method: Method;
      path: string;
      access: 'public';
      handle(context: RouteContext): Answer | Promise<Answer>;
    }
  | {
      method: Method;
      path: string;
      access: 'customer';
      handle(context: SignedInContext): Answer | Promise<Answer>;
    };

/** An endpoint path under the versioned API prefix. */
export const api = (resource: string): string => `/api/v1/${resource}`;
