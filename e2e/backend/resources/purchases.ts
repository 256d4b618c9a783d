import { seedMonthOrders, seedPurchaseHistory, seedYearBills } from '../fixtures/purchaseHistory';
import { ok } from '../http';
import { api, type Route, type SignedInContext } from '../routes';
import { BodyReader } from '../validation';

// The purchases tab: bought offers page by page (the owned ones, then the
// older ones), the month's pay-later orders and the year's bills. The body's
// customer id is not trusted: the customer is the token's.

function boughtPage(kind: 'deal' | 'ecard') {
  return ({ body, state, account }: SignedInContext) => {
    const reader = new BodyReader(body);
    const perPage = reader.integer('per_page', 1, 100, 10);
    const page = reader.integer('page', 1, 100_000, 1);
    reader.check();
    const purchases = [...account.purchases, ...(seedPurchaseHistory[account.customer.id] ?? [])];
    const offers = kind === 'deal' ? state.deals : state.ecards;
    const rows = purchases.flatMap((purchase) => {
      const offer = purchase.kind === kind && offers.find(({ id }) => id === purchase.offerId);
      return offer ? [{ ...offer, pivot: purchase.pivot }] : [];
    });
    return ok(rows.slice((page - 1) * perPage, page * perPage));
  };
}

export const purchaseRoutes: Route[] = [
  {
    method: 'POST',
    path: api('customers/gettickets'),
    access: 'customer',
    handle: boughtPage('deal'),
  },
  {
    method: 'POST',
    path: api('customers/getecards'),
    access: 'customer',
    handle: boughtPage('ecard'),
  },
  {
    method: 'POST',
    path: api('customers/monthorders'),
    access: 'customer',
    handle: ({ account }) => ok({ data: seedMonthOrders[account.customer.id] ?? [] }),
  },
  {
    method: 'POST',
    path: api('customers/yearbills'),
    access: 'customer',
    handle: ({ account }) => ok({ data: seedYearBills[account.customer.id] ?? [] }),
  },
];
