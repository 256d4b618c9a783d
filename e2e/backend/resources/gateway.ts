import { randomBytes } from 'node:crypto';

import { isExpiryValid, passesLuhn } from '@/features/offers/gateway/cardRules';
import { cardSchemeOf } from '@/features/offers/gateway/cardSchemes';

import { backendUrl, readStandInConfig } from '../../support/config';
import { HttpError, failure, ok, page } from '../http';
import type { Route } from '../routes';
import type { Account, BackendState, PaidOrder } from '../state';
import { BodyReader } from '../validation';

// The card gateway's stand-in: its token service, which turns a typed card
// (or the device wallet's payment data) into a one-time token, and its 3-D
// Secure page, whose "Approve" or "Decline" ends with the app's return link.
// Nothing of a card but its network, last four digits and expiry is kept, and
// nothing of it is logged.

/**
 * Test cards of the stand-in bank, which refuses payments with `refused` and
 * takes any other valid card.
 */
export const gatewayTestCards = {
  mada: '4464040000000007',
  refused: '4464040000000015',
  visa: '4111111111111111',
};

/** The codes a refused card's payment answers with. */
export const REFUSED_CARD_CODES = ['card_declined', 'insufficient_funds'];

const LINK_SCHEME = process.env.EXPO_PUBLIC_LINK_SCHEME ?? 'mezora';

/** What a token or a saved card tells of its card. */
export interface CardSummary {
  scheme: string;
  last4: string;
  expiry_month: number;
  expiry_year: number;
}

/** What a token stands for: a typed card, or a payment the device wallet authorised. */
export type IssuedToken =
  ({ kind: 'card' } & CardSummary & { refused: boolean }) | { kind: 'wallet' };

/** What a 3-D Secure session completes. */
export type SecureSession =
  | {
      kind: 'payment';
      account: Account;
      /** Given to the customer once approved. */
      order: PaidOrder;
      /** Saved to the customer's cards once approved. */
      cardToSave?: CardSummary;
    }
  | { kind: 'card'; account: Account; card: CardSummary };

class GatewayBook {
  readonly tokens = new Map<string, IssuedToken>();
  readonly sessions = new Map<string, SecureSession>();
}

const books = new WeakMap<BackendState, GatewayBook>();

function bookOf(state: BackendState): GatewayBook {
  let book = books.get(state);
  if (!book) {
    book = new GatewayBook();
    books.set(state, book);
  }
  return book;
}

const randomId = (prefix: string) => `${prefix}_${randomBytes(12).toString('hex')}`;

/** Takes a token once: what it stands for, or undefined for an unknown or used one. */
export function redeemToken(state: BackendState, token: string): IssuedToken | undefined {
  const tokens = bookOf(state).tokens;
  const card = tokens.get(token);
  tokens.delete(token);
  return card;
}

/** Opens a 3-D Secure session and gives the answer that sends the app to its page. */
export function pendingAnswer(state: BackendState, session: SecureSession) {
  const id = randomId('sid');
  bookOf(state).sessions.set(id, session);
  const href = new URL(`gateway/3ds?session=${id}`, backendUrl(readStandInConfig())).toString();
  return ok({ data: { id: randomId('pay'), status: 'Pending', _links: { redirect: { href } } } });
}

/** A gateway-style refusal: 422 with its type and codes. */
const refusal = (codes: string[]) =>
  new HttpError(422, { error_type: 'request_invalid', error_codes: codes });

function issueToken(body: Record<string, unknown>, state: BackendState) {
  if (body.type === 'applepay') return issueWalletToken(body, state);
  if (body.type !== 'card') throw refusal(['token_type_invalid']);
  const number = typeof body.number === 'string' ? body.number : '';
  const month = body.expiry_month;
  const year = body.expiry_year;
  const cvv = typeof body.cvv === 'string' ? body.cvv : '';
  const codes: string[] = [];
  if (!/^\d{12,19}$/.test(number) || !passesLuhn(number)) codes.push('card_number_invalid');
  const expiryOk =
    Number.isInteger(month) &&
    Number.isInteger(year) &&
    isExpiryValid(`${String(month).padStart(2, '0')}${String(year).slice(-2)}`);
  if (!expiryOk) codes.push('card_expiry_invalid');
  if (!/^\d{3,4}$/.test(cvv)) codes.push('cvv_invalid');
  if (codes.length > 0) throw refusal(codes);

  const token = randomId('tok');
  const card: IssuedToken = {
    kind: 'card',
    scheme: cardSchemeOf(number) ?? 'Unknown',
    last4: number.slice(-4),
    expiry_month: month as number,
    expiry_year: year as number,
    refused: number === gatewayTestCards.refused,
  };
  bookOf(state).tokens.set(token, card);
  return ok({ type: 'card', token, scheme: card.scheme, last4: card.last4 });
}

/** The device wallet's payment data: any record the wallet's sheet gave. */
function issueWalletToken(body: Record<string, unknown>, state: BackendState) {
  const data = body.token_data;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) {
    throw refusal(['token_data_invalid']);
  }
  const token = randomId('tok');
  bookOf(state).tokens.set(token, { kind: 'wallet' });
  return ok({ type: 'applepay', token });
}

/** The return link a finished session opens, as "path?query". */
function completeSession(state: BackendState, session: SecureSession, approved: boolean): string {
  if (session.kind === 'card') {
    if (approved) saveCard(session.account, session.card);
    return approved ? 'Cards?success=successed' : 'Cards?fail=failed';
  }
  if (approved) {
    state.recordPurchase(session.account, session.order);
    if (session.cardToSave) saveCard(session.account, session.cardToSave);
  }
  const offer = session.order.kind === 'deal' ? 'ticket' : 'ecard';
  return `tabs?${approved ? 'success' : 'fail'}=${offer}`;
}

function saveCard(account: Account, card: CardSummary): void {
  account.cards.push({ id: randomId('src'), ...card });
}

const securePage = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>3-D Secure</title>
<style>
body{font-family:sans-serif;max-width:24rem;margin:3rem auto;padding:0 1rem;line-height:1.5;text-align:center}
button{font-size:1rem;padding:.75rem 1.5rem;margin:.5rem;border-radius:2rem;border:0;color:#fff}
#approve{background:#15AB36}#decline{background:#E53A2F}
</style>
</head>
<body>
<h1>Stand-in bank</h1>
<p>Confirm this payment with your bank.</p>
<button id="approve" type="button">Approve</button>
<button id="decline" type="button">Decline</button>
<p id="status" role="status"></p>
<script>
const session = new URLSearchParams(location.search).get('session');
async function finish(outcome) {
  const reply = await fetch('/gateway/3ds/complete', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ session, outcome }),
  });
  if (!reply.ok) {
    document.getElementById('status').textContent = 'This payment is no longer open.';
    return;
  }
  const { link } = await reply.json();
  // The web build opened this page in a window of its own: the return link
  // leads back to the app's own address there, and to the app's scheme on a phone.
  const app = window.opener && document.referrer ? new URL(document.referrer).origin : '';
  location.replace(app ? app + '/' + link : ${JSON.stringify(LINK_SCHEME)} + '://' + link);
}
document.getElementById('approve').onclick = () => finish('approve');
document.getElementById('decline').onclick = () => finish('decline');
</script>
</body>
</html>
`;

export const gatewayRoutes: Route[] = [
  {
    method: 'POST',
    path: '/gateway/tokens',
    access: 'public',
    handle: ({ body, state }) => issueToken(body, state),
  },
  { method: 'GET', path: '/gateway/3ds', access: 'public', handle: () => page(securePage) },
  {
    method: 'POST',
    path: '/gateway/3ds/complete',
    access: 'public',
    handle({ body, state }) {
      const reader = new BodyReader(body);
      const id = reader.text('session', { required: true });
      const outcome = reader.oneOf('outcome', ['approve', 'decline'] as const);
      if (!outcome) reader.reject('outcome', 'The outcome field is required.');
      reader.check();
      const sessions = bookOf(state).sessions;
      const session = sessions.get(id!);
      if (!session) throw failure(404, 'notfound');
      sessions.delete(id!);
      return ok({ link: completeSession(state, session, outcome === 'approve') });
    },
  },
];
