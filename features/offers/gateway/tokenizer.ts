import { create } from 'axios';

import { settings } from '@/core/config';

import { readExpiry, type CardValues } from './cardRules';
import { isSecureAddress } from './secureAddress';

const TOKEN_TIME_LIMIT_MS = 15_000;

/**
 * The card gateway's token service, called directly: not the backend, and
 * without the backend clients' hooks, so nothing of a card is ever logged.
 */
export const GatewayClient = create();

/** The card holder's details that go with the card. */
export interface Cardholder {
  name?: string | null;
  phone?: string | null;
  billingAddress?: { addressLine1?: string | null };
}

/**
 * Asks the gateway's token service for a token: resolves with it, or rejects
 * when the address is not secure, the gateway refuses, answers without a
 * token or does not answer within the time limit. `cancel` drops the request.
 */
export function requestGatewayToken(
  body: Record<string, unknown>,
  publicKey: string,
  cancel?: AbortSignal,
): Promise<string> {
  const address = settings.gatewayTokenUrl;
  if (!isSecureAddress(address)) {
    return Promise.reject(new Error('The token address of the gateway is not secure'));
  }
  const controller = new AbortController();
  cancel?.addEventListener('abort', () => controller.abort());
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      controller.abort();
      reject(new Error('The gateway did not answer in time'));
    }, TOKEN_TIME_LIMIT_MS);
    GatewayClient.post<{ token?: unknown }>(address, body, {
      headers: { Authorization: `Bearer ${publicKey}` },
      signal: controller.signal,
    })
      .then(({ data }) => {
        const token = data?.token;
        if (typeof token === 'string' && token !== '') resolve(token);
        else reject(new Error('The gateway answered without a token'));
      }, reject)
      .finally(() => clearTimeout(timer));
  });
}

/** A token for the typed card, which must be complete. */
export function requestCardToken(
  card: CardValues,
  cardholder: Cardholder,
  publicKey: string,
  cancel?: AbortSignal,
): Promise<string> {
  const expiry = readExpiry(card.expiry);
  if (!expiry) return Promise.reject(new Error('The card has no expiry date'));
  return requestGatewayToken(
    {
      type: 'card',
      number: card.number,
      expiry_month: expiry.month,
      expiry_year: expiry.year,
      cvv: card.cvv,
      name: cardholder.name ?? undefined,
      phone: cardholder.phone ? { number: cardholder.phone } : undefined,
      billing_address: cardholder.billingAddress?.addressLine1
        ? { address_line1: cardholder.billingAddress.addressLine1 }
        : undefined,
    },
    publicKey,
    cancel,
  );
}
