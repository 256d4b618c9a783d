/*
 * Carries a customer from sign-up to sign-out. The two code requests look up or create the account
 * for a mobile number, login exchanges the code for a token, and the routes with customer access
 * work on the account behind that token. Saving the personal info marks the account as registered,
 * which is what the first code request reports as `exist`. Input is collected in a reader and
 * checked before any state changes.
 */
import { timingSafeEqual } from 'node:crypto';

import type { Customer } from '@/core/types';

import { failure, ok } from '../http';
import { api, type Route } from '../routes';
import type { BackendState } from '../state';
import { BodyReader } from '../validation';

/**
 * The values `personalinfo` accepts for `address`, which therefore holds a city and not a street.
 */
const CITIES = ['jeddah', 'mecca', 'riyadh', 'medina', 'dammam', 'khobar', 'tabuk'] as const;
const GENDERS = ['male', 'female'] as const;

function sameCode(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  // `timingSafeEqual` throws when the buffers differ in length, so the lengths are compared first.
  // They are byte lengths, so a non-ASCII character counts more than once.
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * Rejects an account name or email that another customer holds; an absent or empty one is skipped.
 * Both are tested before the check at the end, so one answer can report both. `exceptId` leaves
 * out the customer being edited, who may send their own current values again.
 */
function refuseTaken(
  reader: BodyReader,
  state: BackendState,
  fields: { email?: string; account_name?: string },
  exceptId?: number,
): void {
  if (fields.account_name && state.isTaken('account_name', fields.account_name, exceptId)) {
    reader.reject('account_name', 'The account name has already been taken.');
  }
  if (fields.email && state.isTaken('email', fields.email, exceptId)) {
    reader.reject('email', 'The email has already been taken.', 'emailalreadytaken');
  }
  reader.check();
}

export const customerRoutes: Route[] = [
  {
    method: 'POST',
    path: api('customers/sendotp'),
    access: 'public',
    handle({ body, state }) {
      const reader = new BodyReader(body);
      const mobile = reader.mobile();
      reader.check();
      // The mobile is certain here: a missing or malformed one was refused by the check above.
      const account = state.accountByMobile(mobile!);
      if (!account) throw failure(404, 'customernotfound');
      // An unknown number gets 404, whereas an account whose details were never completed gets 200
      // with `exist` false.
      return ok({ exist: account.registered });
    },
  },
  {
    method: 'POST',
    path: api('customers/sendotpsignup'),
    access: 'public',
    handle({ body, state }) {
      const reader = new BodyReader(body);
      const mobile = reader.mobile();
      const name = reader.text('name', { required: true, max: 60 });
      const account_name = reader.accountName('account_name', { required: true });
      const email = reader.email('email', { required: true });
      const isBlogger = reader.boolean('is_blogger') ?? false;
      reader.check();
      // A mobile that already has an account ends here, before the uniqueness test, so repeating a
      // sign-up changes nothing and does not complain about the customer's own email.
      if (state.accountByMobile(mobile!)) return ok({ exist: true });
      // Has to run before the account is added, which would itself make the name and email taken.
      refuseTaken(reader, state, { email, account_name });
      state.addAccount({
        mobile: mobile!,
        name: name!,
        account_name: account_name!,
        email: email!,
        is_blogger: isBlogger ? 1 : 0,
      });
      // False means that the number was new; the account exists from now on.
      return ok({ exist: false });
    },
  },
  {
    method: 'POST',
    path: api('customers/login'),
    access: 'public',
    handle({ body, state, settings }) {
      const reader = new BodyReader(body);
      const mobile = reader.mobile();
      const password = reader.text('password', { required: true });
      reader.check();
      const account = state.accountByMobile(mobile!);
      // The same message as in `sendotp`, but with 401, since this is a failed login.
      if (!account) throw failure(401, 'customernotfound');
      if (!sameCode(password!, settings.demoCode)) throw failure(401, 'invalidlogindetails');
      return ok({ token: state.signIn(account) });
    },
  },
  {
    method: 'POST',
    path: api('customers/profile'),
    access: 'customer',
    handle: ({ account }) => ok({ customer: account.customer, cards: account.cards }),
  },
  {
    method: 'POST',
    path: api('customers/setlanguage'),
    access: 'customer',
    handle({ body, account }) {
      const reader = new BodyReader(body);
      const language = reader.text('language', { required: true });
      // A missing language was already rejected by `text`, so only a present one is tested. 'ar'
      // and 'fil' pass; 'AR' and 'en-US' do not.
      if (language !== undefined && !/^[a-z]{2,3}$/.test(language)) {
        reader.reject('language', 'The language must be a language code such as "ar" or "en".');
      }
      reader.check();
      account.language = language;
      return ok({ language });
    },
  },
  {
    method: 'POST',
    path: api('customers/personalinfo'),
    access: 'customer',
    handle({ body, state, account }) {
      const reader = new BodyReader(body);
      // The changes are gathered apart from the customer and applied at the end, so one bad field
      // keeps all the others from being saved.
      const changes: Partial<Customer> = {};
      // Only the fields the body holds change; an empty optional field clears its value.
      if (reader.has('name')) changes.name = reader.text('name', { required: true, max: 60 });
      if (reader.has('account_name')) {
        changes.account_name = reader.accountName('account_name', { required: true });
      }
      // An email that is present but empty becomes null, which clears the stored one; an absent
      // email is left alone.
      if (reader.has('email')) changes.email = reader.email() ?? null;
      if (reader.has('nationality')) {
        changes.nationality = reader.text('nationality', { max: 60 }) ?? null;
      }
      if (reader.has('identity')) changes.identity = reader.text('identity', { max: 20 }) ?? null;
      if (reader.has('dob')) changes.dob = reader.text('dob', { max: 30 }) ?? null;
      if (reader.has('gender')) changes.gender = reader.oneOf('gender', GENDERS) ?? null;
      if (reader.has('address')) changes.address = reader.oneOf('address', CITIES) ?? null;
      if (reader.has('preferences')) {
        const ids = reader.idList('preferences') ?? [];
        // Ids turn into the full category records, which is how the customer keeps them. An
        // unknown id gives undefined, so one bad id among good ones rejects the whole field.
        const chosen = ids.map((id) => state.categories.find((category) => category.id === id));
        if (chosen.some((category) => category === undefined)) {
          reader.reject('preferences', 'The selected preferences are invalid.');
        }
        // After the rejection above, this filter only narrows the type: in an accepted request
        // there is nothing to drop.
        changes.preferences = chosen.filter((category) => category !== undefined);
      }
      const takeout = reader.flag('takeout');
      const dinein = reader.flag('dinein');
      // Assigned only when sent, because an undefined value in `changes` would overwrite the
      // stored flag in the spread below.
      if (takeout !== undefined) changes.takeout = takeout;
      if (dinein !== undefined) changes.dinein = dinein;
      reader.check();
      // Runs after the form checks, so a malformed email is reported as such. A cleared email goes
      // in as undefined and skips the uniqueness test.
      refuseTaken(
        reader,
        state,
        { email: changes.email ?? undefined, account_name: changes.account_name },
        account.customer.id,
      );
      // Fields missing from `changes` keep their old values. The customer object is replaced, not
      // edited in place.
      account.customer = { ...account.customer, ...changes };
      // Set by each accepted request, whichever fields it held; from then on `sendotp` answers
      // `exist` true for this number.
      account.registered = true;
      return ok({ customer: account.customer });
    },
  },
  {
    method: 'POST',
    path: api('customers/logout'),
    access: 'customer',
    handle({ state, token }) {
      // Takes the token and not the account, so it is the session of this request that ends.
      state.signOut(token);
      return ok({ message: 'loggedout' });
    },
  },
  {
    method: 'GET',
    path: api('customers/getcards'),
    access: 'customer',
    handle: ({ account }) => ok({ cards: account.cards }),
  },
];
