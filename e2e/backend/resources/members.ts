import type { Customer } from '@/core/types';

import { failure, ok } from '../http';
import { api, type Route, type RouteContext, type SignedInContext } from '../routes';
import type { Account, BackendState } from '../state';
import { BodyReader } from '../validation';

// Follows between customers, the member lists of an account, the search by
// name and the profiles of chat partners. Other customers are answered in
// their public form only.

const MAX_MATCHES = 50;
const MAX_PROFILES = 100;

/** The part of a customer record anyone may see: no contact, identity or birth data. */
export type PublicCustomer = Pick<
  Customer,
  | 'id'
  | 'name'
  | 'account_name'
  | 'image'
  | 'is_restaurant'
  | 'is_blogger'
  | 'is_blogger_checked'
  | 'following_ids'
  | 'following_count'
  | 'followers_count'
  | 'posts_count'
>;

export function publicCustomer(customer: Customer): PublicCustomer {
  return {
    id: customer.id,
    name: customer.name,
    account_name: customer.account_name,
    image: customer.image,
    is_restaurant: customer.is_restaurant,
    is_blogger: customer.is_blogger,
    is_blogger_checked: customer.is_blogger_checked,
    following_ids: [...customer.following_ids],
    following_count: customer.following_count,
    followers_count: customer.followers_count,
    posts_count: customer.posts_count,
  };
}

/** The account named by the body's `customer_id`: 422 without one, 404 for an unknown one. */
function namedAccount(reader: BodyReader, state: BackendState): Account {
  const id = reader.integer('customer_id', 1, Number.MAX_SAFE_INTEGER, 0);
  if (!reader.has('customer_id'))
    reader.reject('customer_id', 'The customer id field is required.');
  reader.check();
  const account = state.accountById(id);
  if (!account) throw failure(404, 'customernotfound');
  return account;
}

/** A search text: absent or "" is no filter; it is matched as sent, blanks included. */
function searchText(reader: BodyReader, body: Record<string, unknown>): string {
  const q = body.q;
  if (q !== undefined && q !== null && typeof q !== 'string') {
    reader.reject('q', 'The q must be a string.');
  }
  return typeof q === 'string' ? q : '';
}

function matches(customer: Customer, q: string): boolean {
  const wanted = q.toLowerCase();
  return (
    customer.account_name.toLowerCase().includes(wanted) ||
    customer.name.toLowerCase().includes(wanted)
  );
}

const follows = (follower: Customer, id: number) => follower.following_ids.includes(id);

/** One page of the accounts `pick` gives for the named account, filtered by `q`. */
function memberPage(pick: (state: BackendState, of: Customer) => Customer[]) {
  return ({ body, state }: RouteContext) => {
    const reader = new BodyReader(body);
    const perPage = reader.integer('per_page', 1, 100, 10);
    const page = reader.integer('page', 1, 100_000, 1);
    const q = searchText(reader, body);
    const { customer } = namedAccount(reader, state);
    const found = pick(state, customer).filter((member) => matches(member, q));
    return ok(found.slice((page - 1) * perPage, page * perPage).map(publicCustomer));
  };
}

const followersOf = (state: BackendState, of: Customer) =>
  state
    .allAccounts()
    .map((account) => account.customer)
    .filter((customer) => follows(customer, of.id));

const followedBy = (state: BackendState, of: Customer) =>
  state
    .allAccounts()
    .map((account) => account.customer)
    .filter((customer) => follows(of, customer.id));

function toggleFollow({ body, state, account }: SignedInContext) {
  const reader = new BodyReader(body);
  const target = namedAccount(reader, state);
  if (target === account) {
    reader.reject('customer_id', 'A customer cannot follow themselves.');
    reader.check();
  }
  const me = account.customer;
  const nowFollowing = !follows(me, target.customer.id);
  const ids = nowFollowing
    ? [...me.following_ids, target.customer.id]
    : me.following_ids.filter((id) => id !== target.customer.id);
  const change = nowFollowing ? 1 : -1;
  account.customer = { ...me, following_ids: ids, following_count: ids.length };
  target.customer = {
    ...target.customer,
    followers_count: Math.max(0, target.customer.followers_count + change),
  };
  return ok({ message: nowFollowing ? 'followed' : 'unfollowed' });
}

function checkFollowing({ body, state, account }: SignedInContext) {
  const target = namedAccount(new BodyReader(body), state);
  return ok({ following: follows(account.customer, target.customer.id) });
}

function searchByName({ body, state }: RouteContext) {
  const reader = new BodyReader(body);
  const q = searchText(reader, body);
  reader.check();
  if (q === '') return ok([]);
  const found = state
    .allAccounts()
    .map((account) => account.customer)
    .filter((customer) => matches(customer, q));
  return ok(found.slice(0, MAX_MATCHES).map(publicCustomer));
}

/** The ids of a profiles request: a list of ids as digit texts or whole numbers. */
function profileIds(reader: BodyReader, body: Record<string, unknown>): number[] {
  const ids = body.ids;
  const readable =
    Array.isArray(ids) &&
    ids.length <= MAX_PROFILES &&
    ids.every(
      (id) =>
        (typeof id === 'string' && /^\d+$/.test(id)) ||
        (typeof id === 'number' && Number.isInteger(id)),
    );
  if (!readable) {
    reader.reject('ids', `The ids must be a list of at most ${MAX_PROFILES} customer ids.`);
  }
  reader.check();
  return (ids as (string | number)[]).map(Number);
}

/** The public records of the named customers that exist, in the order asked. */
function profiles({ body, state }: RouteContext) {
  const ids = profileIds(new BodyReader(body), body);
  const found = ids.flatMap((id) => {
    const account = state.accountById(id);
    return account ? [publicCustomer(account.customer)] : [];
  });
  return ok(found);
}

export const memberRoutes: Route[] = [
  {
    method: 'POST',
    path: api('customers/followers'),
    access: 'public',
    handle: memberPage(followersOf),
  },
  {
    method: 'POST',
    path: api('customers/following'),
    access: 'public',
    handle: memberPage(followedBy),
  },
  { method: 'POST', path: api('customers/follow'), access: 'customer', handle: toggleFollow },
  {
    method: 'POST',
    path: api('customers/checkfollowing'),
    access: 'customer',
    handle: checkFollowing,
  },
  { method: 'POST', path: api('customers/byname'), access: 'public', handle: searchByName },
  { method: 'POST', path: api('customers/profiles'), access: 'customer', handle: profiles },
];
