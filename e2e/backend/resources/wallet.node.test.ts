import { EncryptionHelper, registeredForm } from '@/features/wallet/models/EncryptionHelper';

import type { RunningBackend } from '../server';
import { BackendState } from '../state';
import { request, startTestBackend, TEST_DEMO_CODE } from '../testing';

const SARA = { id: 1, mobile: '512345678' };
const NOURA = { id: 4, mobile: '533333333' };
/** Sara's partly spent seafood card: 175 riyals, 40 spent. */
const SEAFOOD = { id: 203, pivot_id: 611, customer_id: SARA.id };

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startTestBackend({ state: new BackendState(), control: true });
});

beforeEach(() => backend.state.reset());

afterAll(() => backend.close());

async function call(method: 'GET' | 'POST', path: string, body?: object, token?: string) {
  const { status, body: answer } = await request(backend, method, path, { body, token });
  return { status, body: answer };
}

async function signIn(mobile: string): Promise<string> {
  const { body } = await call('POST', 'api/v1/customers/login', {
    mobile,
    password: TEST_DEMO_CODE,
  });
  return body.token as string;
}

const seafoodCode = (amount: number) =>
  registeredForm(EncryptionHelper.encryptEcardQrString({ ...SEAFOOD, amount }));

async function balances(token: string) {
  const { body } = await call('GET', 'api/v1/customers/walletecards', undefined, token);
  return (body as { balance: number; pivot: { id: number } }[]).map((row) => [
    row.pivot.id,
    row.balance,
  ]);
}

describe('the wallet lists', () => {
  it("lists the customer's e-cards with what is left on each, and the deals with their purchases", async () => {
    const token = await signIn(SARA.mobile);
    expect(await balances(token)).toEqual([
      [611, 135],
      [612, 60],
      [601, 120],
      [602, 300],
    ]);
    const deals = await call('GET', 'api/v1/customers/walletdeals', undefined, token);
    expect(
      deals.body.map((row: { id: number; pivot: { id: number } }) => [row.id, row.pivot.id]),
    ).toEqual([
      [103, 511],
      [101, 501],
      [102, 502],
    ]);
  });

  it('gives an empty wallet to a customer who owns nothing', async () => {
    const token = await signIn(NOURA.mobile);
    expect((await call('GET', 'api/v1/customers/walletecards', undefined, token)).body).toEqual([]);
    expect((await call('GET', 'api/v1/customers/walletdeals', undefined, token)).body).toEqual([]);
  });

  it("answers an e-card's uses by label, and 404 for a purchase of someone else", async () => {
    const token = await signIn(SARA.mobile);
    const history = await call(
      'POST',
      'api/v1/customers/walletecardhistory',
      { pivot_id: 611 },
      token,
    );
    expect(Object.keys(history.body)).toEqual(['2025', '2026', 'Last week']);
    expect(history.body['Last week'][0]).toMatchObject({ used_amount: 12.5, balance: 135 });
    expect(
      (await call('POST', 'api/v1/customers/walletecardhistory', { pivot_id: 601 }, token)).body,
    ).toEqual({});
    const foreign = await call(
      'POST',
      'api/v1/customers/walletecardhistory',
      { pivot_id: 611 },
      await signIn(NOURA.mobile),
    );
    expect(foreign.status).toBe(404);
  });
});

describe('e-card codes', () => {
  it.each([
    ['a text that is no e-card code', () => 'hello', 422],
    ['a spaced code', () => EncryptionHelper.encryptEcardQrString({ ...SEAFOOD, amount: 5 }), 422],
    ['a deal code', () => registeredForm(EncryptionHelper.encryptDealQrString(SEAFOOD)), 422],
    ['more than the balance', () => seafoodCode(135.01), 403],
    [
      'a code naming another customer',
      () =>
        registeredForm(
          EncryptionHelper.encryptEcardQrString({ ...SEAFOOD, customer_id: NOURA.id, amount: 5 }),
        ),
      404,
    ],
  ])('refuses to register %s', async (_case, code, status) => {
    const token = await signIn(SARA.mobile);
    expect((await call('POST', 'api/v1/customers/storecode', { code: code() }, token)).status).toBe(
      status,
    );
  });

  it('takes the amount of a scanned code from the card and lists the use under "Today"', async () => {
    const token = await signIn(SARA.mobile);
    const code = seafoodCode(12.5);
    expect((await call('POST', 'api/v1/customers/storecode', { code }, token)).status).toBe(200);

    const scan = await call('POST', '__control/scan', { code });
    expect(scan.body).toEqual({ customer_id: SARA.id, pivot_id: 611, amount: 12.5 });
    expect((await balances(token))[0]).toEqual([611, 122.5]);
    const history = await call(
      'POST',
      'api/v1/customers/walletecardhistory',
      { pivot_id: 611 },
      token,
    );
    expect(history.body.Today[0]).toMatchObject({ used_amount: 12.5, balance: 122.5 });
    // A scanned code is spent.
    expect((await call('POST', '__control/scan', { code })).status).toBe(404);
  });

  it('scans nothing once the code is withdrawn', async () => {
    const token = await signIn(SARA.mobile);
    const code = seafoodCode(10);
    await call('POST', 'api/v1/customers/storecode', { code }, token);
    expect((await call('POST', 'api/v1/customers/deletecode', { code }, token)).status).toBe(200);
    expect((await call('POST', '__control/scan', { code })).status).toBe(404);
    expect((await balances(token))[0]).toEqual([611, 135]);
  });
});
