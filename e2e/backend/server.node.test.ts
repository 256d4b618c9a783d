import { EncryptionHelper, registeredForm } from '@/features/wallet/models/EncryptionHelper';

import { dateAfter } from './fixtures/offers';
import { demoMobiles } from './fixtures';
import { gatewayTestCards } from './resources/gateway';
import type { RunningBackend } from './server';
import { request, startTestBackend, TEST_DEMO_CODE, type RequestOptions } from './testing';

const WEB_ORIGIN = 'http://127.0.0.1:4030';

let backend: RunningBackend;
let logLines: string[];

beforeAll(async () => {
  logLines = [];
  backend = await startTestBackend({
    control: true,
    allowedOrigins: [WEB_ORIGIN],
    log: (line) => logLines.push(line),
  });
});

afterAll(() => backend.close());

beforeEach(() => call('POST', '__control/reset'));

const call = (method: string, path: string, options?: RequestOptions) =>
  request(backend, method, path, options);

async function signIn(mobile: string): Promise<string> {
  const reply = await call('POST', 'api/v1/customers/login', {
    body: { mobile, password: TEST_DEMO_CODE },
  });
  expect(reply.status).toBe(200);
  return (reply.body as { token: string }).token;
}

const profileOf = async (token: string) =>
  (await call('POST', 'api/v1/customers/profile', { token })).body as {
    customer: { id: number; mobile: string };
  };

describe('sign-in', () => {
  it.each([
    ['a registered customer', demoMobiles.known, 200, { exist: true }],
    ['a customer who never chose preferences', demoMobiles.unregistered, 200, { exist: false }],
    ['an unknown number', '599999999', 404, { message: 'customernotfound' }],
  ])('sendotp for %s', async (_, mobile, status, body) => {
    const reply = await call('POST', 'api/v1/customers/sendotp', { body: { mobile } });
    expect(reply).toMatchObject({ status, body });
  });

  it.each([
    ['a wrong code', demoMobiles.known, '0000', 'invalidlogindetails'],
    ['an unknown number', '599999999', TEST_DEMO_CODE, 'customernotfound'],
  ])('login with %s answers 401', async (_, mobile, password, message) => {
    const reply = await call('POST', 'api/v1/customers/login', { body: { mobile, password } });
    expect(reply).toMatchObject({ status: 401, body: { message } });
  });

  it('answers 422 with the errors of each field, in the order checked', async () => {
    const reply = await call('POST', 'api/v1/customers/sendotpsignup', {
      body: { mobile: '12345', name: ' ', account_name: 'a-b', email: 'sara@', is_blogger: false },
    });
    expect(reply.status).toBe(422);
    expect(reply.body).toEqual({
      message: 'notcorrectmobilenumber',
      errors: {
        mobile: ['The mobile must be 9 digits starting with 5.'],
        name: ['The name field is required.'],
        account_name: ['The account name may only hold 3 to 16 letters, digits, "_" and ".".'],
        email: ['The email must be a valid email address.'],
      },
    });
    expect(Object.keys((reply.body as { errors: object }).errors)[0]).toBe('mobile');
  });

  it('signs up a new number, which then signs in as new until preferences are saved', async () => {
    const mobile = '566666666';
    const signUp = await call('POST', 'api/v1/customers/sendotpsignup', {
      body: { mobile, name: 'Reem', account_name: 'reem.s', email: 'reem@example.sa' },
    });
    expect(signUp).toMatchObject({ status: 200, body: { exist: false } });
    const token = await signIn(mobile);
    expect((await call('POST', 'api/v1/customers/sendotp', { body: { mobile } })).body).toEqual({
      exist: false,
    });

    const saved = await call('POST', 'api/v1/customers/personalinfo', {
      token,
      body: { address: 'jeddah', preferences: '[{"id":7},{"id":3}]', takeout: 0, dinein: 1 },
    });
    expect(saved.status).toBe(200);
    expect(saved.body).toMatchObject({
      customer: {
        mobile,
        name: 'Reem',
        address: 'jeddah',
        dinein: 1,
        takeout: 0,
        preferences: [{ id: 7, en_name: 'Coffee' }, { id: 3 }],
      },
    });
    expect((await call('POST', 'api/v1/customers/sendotp', { body: { mobile } })).body).toEqual({
      exist: true,
    });
  });

  it('answers exist true to a sign-up of a used number and changes nothing', async () => {
    const reply = await call('POST', 'api/v1/customers/sendotpsignup', {
      body: { mobile: demoMobiles.known, name: 'X', account_name: 'xyz', email: 'x@example.sa' },
    });
    expect(reply.body).toEqual({ exist: true });
    const profile = await profileOf(await signIn(demoMobiles.known));
    expect(profile.customer).toMatchObject({ name: 'Sara Al-Qahtani' });
  });

  it.each([
    [{ email: 'noura@example.sa' }, 'emailalreadytaken', 'email'],
    [{ preferences: '[{"id":999}]' }, 'validationerror', 'preferences'],
    [{ address: 'cairo' }, 'validationerror', 'address'],
  ])('personalinfo refuses %j', async (body, message, field) => {
    const token = await signIn(demoMobiles.known);
    const reply = await call('POST', 'api/v1/customers/personalinfo', { token, body });
    expect(reply).toMatchObject({
      status: 422,
      body: { message, errors: { [field]: [expect.any(String)] } },
    });
  });
});

describe('signed-in identity', () => {
  it('takes the customer from the bearer token, not from the body', async () => {
    const sara = await signIn(demoMobiles.known);
    const restaurant = await signIn(demoMobiles.restaurant);
    const reply = await call('POST', 'api/v1/customers/profile', {
      token: restaurant,
      body: { customer_id: 1, mobile: demoMobiles.known },
    });
    expect(reply.body).toMatchObject({
      customer: { mobile: demoMobiles.restaurant, is_restaurant: 1 },
    });
    expect((await profileOf(sara)).customer.mobile).toBe(demoMobiles.known);
  });

  it.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-session'],
  ])('answers 401 with %s', async (_, token) => {
    for (const [method, path] of [
      ['POST', 'api/v1/customers/profile'],
      ['GET', 'api/v1/firebase/customtoken'],
      ['POST', 'api/v1/firebase/connect'],
      ['POST', 'api/exponent/devices/unsubscribe'],
    ]) {
      expect(await call(method, path, { token })).toMatchObject({
        status: 401,
        body: { message: 'unauthenticated' },
      });
    }
  });

  it('ends the session at logout', async () => {
    const token = await signIn(demoMobiles.known);
    expect((await call('POST', 'api/v1/customers/logout', { token })).status).toBe(200);
    expect((await call('POST', 'api/v1/customers/profile', { token })).status).toBe(401);
  });

  it('mints a custom token for the signed-in customer', async () => {
    const token = await signIn(demoMobiles.blogger);
    const reply = await call('GET', 'api/v1/firebase/customtoken', { token });
    const customToken = (reply.body as { customToken: string }).customToken;
    const claims = JSON.parse(Buffer.from(customToken.split('.')[1], 'base64url').toString());
    expect(claims.uid).toBe('4');
  });

  it('takes the start of a conversation, whatever its body', async () => {
    const token = await signIn(demoMobiles.known);
    for (const body of [{ partner_id: '5' }, {}]) {
      expect((await call('POST', 'api/v1/firebase/connect', { token, body })).status).toBe(200);
    }
  });

  it('logs method, path and status only', async () => {
    logLines.length = 0;
    const token = await signIn(demoMobiles.known);
    await call('POST', 'api/exponent/devices/subscribe', {
      token,
      body: { expo_token: 'ExponentPushToken[secret]' },
    });
    expect(logLines).toEqual([
      'POST /api/v1/customers/login -> 200',
      'POST /api/exponent/devices/subscribe -> 200',
    ]);
  });
});

describe('pages and paging', () => {
  it('pages the categories', async () => {
    const first = await call('POST', 'api/v1/categories/paginateapp', {
      body: { per_page: 5, page: 3 },
    });
    expect((first.body as unknown[]).map((item) => (item as { id: number }).id)).toEqual([11, 12]);
    const all = await call('POST', 'api/v1/categories/paginateapp', {
      body: { per_page: 9999, page: 1 },
    });
    expect(all.body).toHaveLength(12);
  });

  it('serves the maker pages as HTML', async () => {
    const response = await fetch(new URL('redirects/download_app.html', backend.url));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('text/html');
  });
});

describe('the purchase road', () => {
  const LATTE_CARD = { id: 208, value: 90, useDays: 60 };
  const KABSA_TRAY = { id: 101, useDays: 30 };
  const pivotIds = (rows: { pivot: { id: number } }[]) => rows.map((row) => row.pivot.id);

  type Paid = { ticket_id: number | null; ecard_id: number | null; quantity: number };

  async function cardToken(): Promise<string> {
    const reply = await call('POST', 'gateway/tokens', {
      body: {
        type: 'card',
        number: gatewayTestCards.mada,
        expiry_month: 12,
        expiry_year: new Date().getFullYear() + 3,
        cvv: '123',
      },
    });
    return (reply.body as { token: string }).token;
  }

  /** Finishes a "Pending" answer at the bank and gives the return link. */
  async function atTheBank(pending: { body: unknown }, outcome: 'approve' | 'decline') {
    const href = (pending.body as { data: { _links: { redirect: { href: string } } } }).data._links
      .redirect.href;
    const session = new URL(href).searchParams.get('session');
    const done = await call('POST', 'gateway/3ds/complete', { body: { session, outcome } });
    return (done.body as { link: string }).link;
  }

  /** Each way the app pays, ending where the purchase is the customer's (or not, when declined). */
  const ways = {
    'a new card after 3-D Secure': async (token: string, paid: Paid) =>
      atTheBank(
        await call('POST', 'api/v1/customerbills/requestpayment', {
          token,
          body: { bill_id: null, ...paid, tokenization: await cardToken(), save_card: false },
        }),
        'approve',
      ),
    'a saved card after 3-D Secure': async (token: string, paid: Paid) =>
      atTheBank(
        await call('POST', 'api/v1/customerbills/requestpaymentwithselectedcard', {
          token,
          body: { bill_id: null, ...paid, selectedCardId: 'src_demo_mada_4242', cvv: '123' },
        }),
        'approve',
      ),
    "the device wallet's token": async (token: string, paid: Paid) => {
      const wallet = await call('POST', 'gateway/tokens', {
        body: { type: 'applepay', token_data: { version: 'EC_v1', data: 'opaque' } },
      });
      const reply = await call('POST', 'api/v1/customerbills/applepayprocess', {
        token,
        body: { bill_id: null, ...paid, tokenization: (wallet.body as { token: string }).token },
      });
      expect(reply).toMatchObject({ status: 200, body: { customer: { id: 1 } } });
      return undefined;
    },
  };

  const bought = async (token: string, resource: 'gettickets' | 'getecards') =>
    (await call('POST', `api/v1/customers/${resource}`, { token, body: { per_page: 10, page: 1 } }))
      .body as { id: number; pivot: { id: number } & Record<string, unknown> }[];

  const wallet = async (token: string, resource: 'walletecards' | 'walletdeals') =>
    (await call('GET', `api/v1/customers/${resource}`, { token })).body as {
      id: number;
      balance?: number;
      pivot: { id: number };
    }[];

  it.each(Object.keys(ways) as (keyof typeof ways)[])(
    'gives the customer an e-card paid with %s, first in the purchases and the wallet',
    async (way) => {
      const token = await signIn(demoMobiles.known);
      const walletBefore = pivotIds(await wallet(token, 'walletecards'));

      const link = await ways[way](token, {
        ticket_id: null,
        ecard_id: LATTE_CARD.id,
        quantity: 1,
      });
      if (link !== undefined) expect(link).toBe('tabs?success=ecard');

      const [first] = await bought(token, 'getecards');
      const today = new Date();
      expect(first).toMatchObject({
        id: LATTE_CARD.id,
        pivot: {
          customer_id: 1,
          used: 0,
          used_amount: 0,
          purchase_date: dateAfter(today, 0),
          dead_date: dateAfter(today, LATTE_CARD.useDays),
          gift_from: null,
          reward_from: null,
        },
      });
      const inWallet = await wallet(token, 'walletecards');
      expect(inWallet[0]).toMatchObject({ id: LATTE_CARD.id, balance: LATTE_CARD.value });
      expect(pivotIds(inWallet)).toEqual([first.pivot.id, ...walletBefore]);
      expect(walletBefore).not.toContain(first.pivot.id);
    },
  );

  const KINDS = [
    {
      kind: 'deal',
      units: 2,
      offer: KABSA_TRAY.id,
      sold: 57,
      paid: (units: number) => ({ ticket_id: KABSA_TRAY.id, ecard_id: null, quantity: units }),
      bought: 'gettickets',
      wallet: 'walletdeals',
      offers: 'deals',
      // A deal is used whole: its purchase keeps no amount spent.
      pivotOf: (pivot: Record<string, unknown>) => expect(pivot).not.toHaveProperty('used_amount'),
    },
    {
      kind: 'e-card',
      units: 3,
      offer: LATTE_CARD.id,
      sold: 133,
      paid: (units: number) => ({ ticket_id: null, ecard_id: LATTE_CARD.id, quantity: units }),
      bought: 'getecards',
      wallet: 'walletecards',
      offers: 'ecards',
      pivotOf: (pivot: Record<string, unknown>) => expect(pivot.used_amount).toBe(0),
    },
  ] as const;

  describe.each(KINDS)('for a $kind', (kind) => {
    it.each(Object.keys(ways) as (keyof typeof ways)[])(
      'gives one purchase per unit paid with %s',
      async (way) => {
        const token = await signIn(demoMobiles.known);
        const before = pivotIds(await bought(token, kind.bought));

        await ways[way](token, kind.paid(kind.units));

        const rows = await bought(token, kind.bought);
        const units = rows.slice(0, kind.units);
        expect(units.map((row) => row.id)).toEqual(Array(kind.units).fill(kind.offer));
        expect(new Set(pivotIds(units)).size).toBe(kind.units);
        units.forEach((row) => kind.pivotOf(row.pivot));
        expect(pivotIds(rows.slice(kind.units))).toEqual(before.slice(0, 10 - kind.units));
        expect(pivotIds(await wallet(token, kind.wallet)).slice(0, kind.units)).toEqual(
          pivotIds(units),
        );
        const offers = (
          await call('POST', `api/v1/${kind.offers}/paginatecurrentbycatid`, {
            body: { per_page: 50, page: 1 },
          })
        ).body as { id: number; used_count: number }[];
        expect(offers.find((offer) => offer.id === kind.offer)).toMatchObject({
          used_count: kind.sold + kind.units,
        });
      },
    );
  });

  it('gives nothing for a payment the bank declines', async () => {
    const token = await signIn(demoMobiles.known);
    const before = await bought(token, 'getecards');
    const pending = await call('POST', 'api/v1/customerbills/requestpaymentwithselectedcard', {
      token,
      body: {
        bill_id: null,
        ticket_id: null,
        ecard_id: LATTE_CARD.id,
        selectedCardId: 'src_demo_mada_4242',
        cvv: '123',
        quantity: 1,
      },
    });
    expect(await atTheBank(pending, 'decline')).toBe('tabs?fail=ecard');
    expect(await bought(token, 'getecards')).toEqual(before);
  });

  it("lets a bought e-card's code be registered, scanned and listed in its history", async () => {
    const token = await signIn(demoMobiles.known);
    await ways['a saved card after 3-D Secure'](token, {
      ticket_id: null,
      ecard_id: LATTE_CARD.id,
      quantity: 1,
    });
    const [card] = await wallet(token, 'walletecards');
    const code = registeredForm(
      EncryptionHelper.encryptEcardQrString({
        id: card.id,
        pivot_id: card.pivot.id,
        customer_id: 1,
        amount: 20,
      }),
    );

    const stored = await call('POST', 'api/v1/customers/storecode', { token, body: { code } });
    expect(stored.status).toBe(200);
    expect((await call('POST', '__control/scan', { body: { code } })).status).toBe(200);

    expect((await wallet(token, 'walletecards'))[0]).toMatchObject({ id: 208, balance: 70 });
    const history = await call('POST', 'api/v1/customers/walletecardhistory', {
      token,
      body: { pivot_id: card.pivot.id },
    });
    expect(history.body).toEqual({
      Today: [expect.objectContaining({ used_amount: 20, balance: 70 })],
    });
  });
});

describe('control endpoints', () => {
  it('forces a failure on one path until reset, which also restores the seed', async () => {
    await call('POST', 'api/v1/customers/sendotpsignup', {
      body: { mobile: '577777777', name: 'Reem', account_name: 'reem.s', email: 'r@example.sa' },
    });
    const forced = await call('POST', '__control/fail', {
      body: { path: 'api/v1/customers/sendotp', status: 503 },
    });
    expect(forced.status).toBe(200);
    const body = { mobile: demoMobiles.known };
    expect(await call('POST', 'api/v1/customers/sendotp', { body })).toMatchObject({
      status: 503,
      body: { message: 'internalservererror' },
    });
    expect((await call('POST', 'api/v1/customers/login', { body })).status).toBe(422);

    await call('POST', '__control/reset');
    expect((await call('POST', 'api/v1/customers/sendotp', { body })).status).toBe(200);
    expect(
      (await call('POST', 'api/v1/customers/sendotp', { body: { mobile: '577777777' } })).status,
    ).toBe(404);
  });

  it('forces a 422 with the given errors', async () => {
    await call('POST', '__control/fail', {
      body: { path: '/api/v1/customers/sendotp', status: 422, errors: { mobile: ['Too many'] } },
    });
    const reply = await call('POST', 'api/v1/customers/sendotp', { body: {} });
    expect(reply).toMatchObject({ status: 422, body: { errors: { mobile: ['Too many'] } } });
  });

  it('is absent when not enabled', async () => {
    const plain = await startTestBackend();
    try {
      const response = await fetch(new URL('__control/reset', plain.url), { method: 'POST' });
      expect(response.status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});

describe('cross-origin access', () => {
  it.each([
    [WEB_ORIGIN, WEB_ORIGIN],
    ['http://evil.example', null],
  ])('preflight from %s', async (origin, allowed) => {
    const reply = await call('OPTIONS', 'api/v1/customers/profile', {
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe(allowed);
  });
});
