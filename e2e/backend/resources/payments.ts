import { ok } from '../http';
import { api, type Route, type SignedInContext } from '../routes';
import type { BackendState, PaidOrder } from '../state';
import { BodyReader } from '../validation';

import {
  pendingAnswer,
  REFUSED_CARD_CODES,
  redeemToken,
  type CardSummary,
  type IssuedToken,
} from './gateway';

// The payment of a deal or an e-card (with a new card's token, a saved card
// and its CVV, or the device wallet's token) and the addition of a card. A
// card payment or addition that is accepted waits for the 3-D Secure page of
// the gateway's stand-in; the purchase is the customer's once the bank
// approves. The device wallet's payment is taken at once.

/** The deal or e-card paid for: exactly one of `ticket_id` and `ecard_id`, an offer on sale. */
function readPaidOrder(reader: BodyReader, { body, state }: SignedInContext): PaidOrder {
  const ticketId = reader.integer('ticket_id', 1, Number.MAX_SAFE_INTEGER, 0);
  const ecardId = reader.integer('ecard_id', 1, Number.MAX_SAFE_INTEGER, 0);
  const quantity = reader.integer('quantity', 1, 5, 1);
  if (body.bill_id !== undefined && body.bill_id !== null) {
    reader.reject('bill_id', 'Bills are not paid here.');
  }
  if ((ticketId === 0) === (ecardId === 0)) {
    reader.reject('ticket_id', 'Exactly one of the ticket id and the e-card id is required.');
  } else if (
    ticketId
      ? !state.deals.some((deal) => deal.id === ticketId)
      : !state.ecards.some((ecard) => ecard.id === ecardId)
  ) {
    reader.reject(ticketId ? 'ticket_id' : 'ecard_id', 'The selected offer is invalid.');
  }
  return ticketId
    ? { kind: 'deal', offerId: ticketId, quantity }
    : { kind: 'ecard', offerId: ecardId, quantity };
}

/** Takes the body's `tokenization` of the given kind; 422 for an unknown, used or other token. */
function readToken<K extends IssuedToken['kind']>(
  reader: BodyReader,
  state: BackendState,
  kind: K,
): Extract<IssuedToken, { kind: K }> {
  const token = reader.text('tokenization', { required: true });
  reader.check();
  const issued = redeemToken(state, token ?? '');
  if (issued?.kind !== kind) {
    reader.reject('tokenization', 'The card token is invalid or used.');
    reader.check();
  }
  return issued as Extract<IssuedToken, { kind: K }>;
}

function readTokenCard(reader: BodyReader, state: BackendState) {
  const { scheme, last4, expiry_month, expiry_year, refused } = readToken(reader, state, 'card');
  const summary: CardSummary = { scheme, last4, expiry_month, expiry_year };
  return { refused, summary };
}

export const paymentRoutes: Route[] = [
  {
    method: 'POST',
    path: api('customerbills/requestpayment'),
    access: 'customer',
    handle(context) {
      const reader = new BodyReader(context.body);
      const order = readPaidOrder(reader, context);
      const saveCard = reader.boolean('save_card') ?? false;
      const card = readTokenCard(reader, context.state);
      if (card.refused) {
        return ok({ error_type: 'request_declined', error_codes: REFUSED_CARD_CODES });
      }
      return pendingAnswer(context.state, {
        kind: 'payment',
        account: context.account,
        order,
        cardToSave: saveCard ? card.summary : undefined,
      });
    },
  },
  {
    method: 'POST',
    path: api('customerbills/requestpaymentwithselectedcard'),
    access: 'customer',
    handle(context) {
      const reader = new BodyReader(context.body);
      const order = readPaidOrder(reader, context);
      const cardId = String(context.body.selectedCardId);
      if (!context.account.cards.some((card) => String(card.id) === cardId)) {
        reader.reject('selectedCardId', 'The selected card is invalid.');
      }
      const cvv = reader.text('cvv', { required: true });
      if (cvv !== undefined && !/^\d{3}$/.test(cvv)) {
        reader.reject('cvv', 'The cvv must be 3 digits.');
      }
      reader.check();
      return pendingAnswer(context.state, { kind: 'payment', account: context.account, order });
    },
  },
  {
    method: 'POST',
    path: api('customerbills/applepayprocess'),
    access: 'customer',
    handle(context) {
      const reader = new BodyReader(context.body);
      const order = readPaidOrder(reader, context);
      readToken(reader, context.state, 'wallet');
      context.state.recordPurchase(context.account, order);
      return ok({ customer: context.account.customer });
    },
  },
  {
    method: 'POST',
    path: api('customers/addcard'),
    access: 'customer',
    handle(context) {
      const card = readTokenCard(new BodyReader(context.body), context.state);
      return pendingAnswer(context.state, {
        kind: 'card',
        account: context.account,
        card: card.summary,
      });
    },
  },
];
