import { roundToHalalas } from '@/core/helpers/amounts';
import { readWalletQrText } from '@/test/support/walletQrText';

import type { EcardUseGroup } from '../fixtures';
import { failure, ok } from '../http';
import { api, type Route, type SignedInContext } from '../routes';
import type { Account, BackendState } from '../state';
import { BodyReader } from '../validation';

// The wallet: the owned e-cards with their balances, the owned deals, each
// e-card's history, and the e-card QR codes a customer registers for the
// cashier's scan (a test marks one scanned through the control endpoint).

type OwnedPurchase = Account['purchases'][number];

function ecardPurchases(account: Account): OwnedPurchase[] {
  return account.purchases.filter((purchase) => purchase.kind === 'ecard');
}

function balanceOf(state: BackendState, purchase: OwnedPurchase): number {
  const ecard = state.ecards.find((offer) => offer.id === purchase.offerId);
  if (!ecard) return 0;
  return roundToHalalas(ecard.cost + ecard.bonus - (purchase.pivot.used_amount ?? 0));
}

function walletEcards({ state, account }: SignedInContext) {
  const rows = ecardPurchases(account).flatMap((purchase) => {
    const ecard = state.ecards.find((offer) => offer.id === purchase.offerId);
    const balance = balanceOf(state, purchase);
    if (!ecard || balance <= 0) return [];
    return [
      {
        id: ecard.id,
        en_name_restaurant: ecard.appuser.en_name,
        ar_name_restaurant: ecard.appuser.ar_name,
        en_title: ecard.en_title,
        ar_title: ecard.ar_title,
        logo_restaurant: ecard.appuser.logo,
        balance,
        pivot: purchase.pivot,
      },
    ];
  });
  return ok(rows);
}

function walletDeals({ state, account }: SignedInContext) {
  const rows = account.purchases.flatMap((purchase) => {
    const deal = purchase.kind === 'deal' && state.deals.find(({ id }) => id === purchase.offerId);
    return deal ? [{ ...deal, pivot: purchase.pivot }] : [];
  });
  return ok(rows);
}

function history({ body, state, account }: SignedInContext) {
  const reader = new BodyReader(body);
  const pivotId = reader.integer('pivot_id', 1, Number.MAX_SAFE_INTEGER, 0);
  if (!reader.has('pivot_id')) reader.reject('pivot_id', 'The pivot id field is required.');
  reader.check();
  if (!ecardPurchases(account).some((purchase) => purchase.pivot.id === pivotId)) {
    throw failure(404, 'notfound');
  }
  const groups = state.ecardUses.get(pivotId) ?? [];
  return ok(Object.fromEntries(groups.map(({ label, uses }) => [label, uses])));
}

function codesOf(state: BackendState, account: Account): Set<string> {
  let codes = state.walletCodes.get(account.customer.id);
  if (!codes) {
    codes = new Set();
    state.walletCodes.set(account.customer.id, codes);
  }
  return codes;
}

/** The code of a request body: an e-card text of the customer's own e-card, within its balance. */
function ecardCode(body: Record<string, unknown>) {
  const reader = new BodyReader(body);
  const code = reader.text('code', { required: true, max: 200 });
  reader.check();
  const read = readWalletQrText(code!);
  if (read?.kind !== 'ecard' || code!.includes(' ')) {
    reader.reject('code', 'The code must be an e-card code without blanks.');
    reader.check();
  }
  return { code: code!, read: read as Extract<typeof read, { kind: 'ecard' }> };
}

function storeCode({ body, state, account }: SignedInContext) {
  const { code, read } = ecardCode(body);
  const purchase = ecardPurchases(account).find(({ pivot }) => pivot.id === read.pivot_id);
  if (!purchase || read.customer_id !== account.customer.id || purchase.offerId !== read.id) {
    throw failure(404, 'notfound');
  }
  if (read.amount <= 0 || read.amount > balanceOf(state, purchase)) {
    throw failure(403, 'insufficientbalance');
  }
  codesOf(state, account).add(code);
  return ok({ message: 'codestored' });
}

function deleteCode({ body, state, account }: SignedInContext) {
  const reader = new BodyReader(body);
  const code = reader.text('code', { required: true, max: 200 });
  reader.check();
  codesOf(state, account).delete(code!);
  return ok({ message: 'codedeleted' });
}

/**
 * A cashier's scan of a registered e-card code: the amount is taken from the
 * card and a use is listed under "Today"; the code is then spent. Undefined
 * when no customer holds the code.
 */
export function scanEcardCode(state: BackendState, code: string) {
  const owner = state
    .allAccounts()
    .find((account) => state.walletCodes.get(account.customer.id)?.has(code));
  const read = readWalletQrText(code);
  const purchase =
    owner &&
    read?.kind === 'ecard' &&
    ecardPurchases(owner).find(({ pivot }) => pivot.id === read.pivot_id);
  if (!owner || !purchase || read?.kind !== 'ecard') return undefined;
  state.walletCodes.get(owner.customer.id)!.delete(code);
  purchase.pivot = {
    ...purchase.pivot,
    used_amount: roundToHalalas((purchase.pivot.used_amount ?? 0) + read.amount),
  };
  const ecard = state.ecards.find((offer) => offer.id === purchase.offerId);
  const groups: EcardUseGroup[] = state.ecardUses.get(purchase.pivot.id) ?? [];
  const today = groups.find((group) => group.label === 'Today') ?? { label: 'Today', uses: [] };
  if (!groups.includes(today)) groups.unshift(today);
  today.uses.unshift({
    id: Date.now(),
    logo_restaurant: ecard?.appuser.logo ?? null,
    en_name_restaurant: ecard?.appuser.en_name ?? '',
    ar_name_restaurant: ecard?.appuser.ar_name ?? '',
    scan_time: new Date().toISOString().slice(0, 16).replace('T', ' '),
    used_amount: read.amount,
    balance: balanceOf(state, purchase),
  });
  state.ecardUses.set(purchase.pivot.id, groups);
  return { customer_id: owner.customer.id, pivot_id: purchase.pivot.id, amount: read.amount };
}

export const walletRoutes: Route[] = [
  { method: 'GET', path: api('customers/walletecards'), access: 'customer', handle: walletEcards },
  { method: 'GET', path: api('customers/walletdeals'), access: 'customer', handle: walletDeals },
  {
    method: 'POST',
    path: api('customers/walletecardhistory'),
    access: 'customer',
    handle: history,
  },
  { method: 'POST', path: api('customers/storecode'), access: 'customer', handle: storeCode },
  { method: 'POST', path: api('customers/deletecode'), access: 'customer', handle: deleteCode },
];
