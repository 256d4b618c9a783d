import {
  CanceledError,
  create,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { router } from 'expo-router';

import { AppConstants } from '@/core/config';
import { logger } from '@/core/logging/logger';
import { CustomerSecureStore, TokenSecureStore } from '@/core/storage';
import { signOutRealtimeDatabase } from '@/core/firebase';
import { currentSignIn, endSignIn, signInHolds } from '@/core/signIn';
import { resetUserScopedStores } from '@/core/stores';

const REQUEST_TIMEOUT_MS = 10_000;
const SIGN_IN_RULE_QUIET_MS = 5_000;
const SIGN_IN_ROUTE = '/auth/signin';

function createClient(): AxiosInstance {
  return create({
    baseURL: AppConstants.SERVER_URL,
    timeout: REQUEST_TIMEOUT_MS,
    // A path is always joined to the base address, never used as an address of its own.
    allowAbsoluteUrls: false,
  });
}

/** A scheme ("https:") or a protocol-relative start ("//", "\\") makes a path an address. */
export function isAbsoluteAddress(path: string): boolean {
  return /^[a-z][a-z\d+.-]*:/i.test(path) || /^[/\\]{2}/.test(path);
}

function logFailure(error: AxiosError): void {
  if (error.response) {
    logger.requestFailed(error.config?.method, error.config?.url, error.response.status);
  }
}

export const PublicClient = createClient();
export const AuthClient = createClient();

PublicClient.interceptors.response.use(undefined, (error: AxiosError) => {
  logFailure(error);
  return Promise.reject(error);
});

// Every signed-in request belongs to the sign-in it was sent under: it is
// aborted when that sign-in ends, and an answer that still comes afterwards
// reaches its caller as cancelled, so nothing it brings is written.
const signInOfRequest = new WeakMap<InternalAxiosRequestConfig, number>();

function endedSignIn(config: InternalAxiosRequestConfig | undefined): boolean {
  const generation = config && signInOfRequest.get(config);
  return generation !== undefined && !signInHolds(generation);
}

function cancelledBySignOut(config: InternalAxiosRequestConfig | undefined): CanceledError<never> {
  return new CanceledError('The sign-in of this request has ended', undefined, config);
}

AuthClient.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
  if (config.url && isAbsoluteAddress(config.url)) {
    throw new Error('AuthClient only sends requests to the backend');
  }
  const { generation, signal } = currentSignIn();
  signInOfRequest.set(config, generation);
  config.signal ??= signal;
  const token = await TokenSecureStore.get();
  if (endedSignIn(config)) throw cancelledBySignOut(config);
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
  return config;
});

// The sign-in rule: a signed-in request answered 401 means the sign-in is gone.
// It runs at most once in any five seconds; the caller still gets the failure.
let signInRuleOpen = true;

function carriedBearer(config: InternalAxiosRequestConfig | undefined): boolean {
  return Boolean(config?.headers?.has('Authorization'));
}

function runSignInRule(): void {
  endSignIn();
  CustomerSecureStore.delete().catch(() => undefined);
  TokenSecureStore.delete().catch(() => undefined);
  // Nothing of this customer may outlive the sign-in: not the customer's
  // state, nor the realtime-database identity.
  resetUserScopedStores();
  signOutRealtimeDatabase().catch(() => undefined);
  router.replace(SIGN_IN_ROUTE);
  signInRuleOpen = false;
  setTimeout(() => {
    signInRuleOpen = true;
  }, SIGN_IN_RULE_QUIET_MS);
}

AuthClient.interceptors.response.use(
  (answer: AxiosResponse) => {
    if (endedSignIn(answer.config)) throw cancelledBySignOut(answer.config);
    return answer;
  },
  (error: AxiosError) => {
    if (endedSignIn(error.config)) return Promise.reject(cancelledBySignOut(error.config));
    if (!error.response) return Promise.reject(error);
    logFailure(error);
    if (error.response.status === 401 && signInRuleOpen && carriedBearer(error.config)) {
      runSignInRule();
    }
    return Promise.reject(error);
  },
);

/** The full address of a server image or video path. */
export function serverFileUrl(path: string): string {
  return `${PublicClient.defaults.baseURL}${path}`;
}

/** An endpoint path under the versioned API prefix ("customers/profile"). */
export function apiPath(resource: string): string {
  return `api/${AppConstants.API_VERSION}/${resource}`;
}
