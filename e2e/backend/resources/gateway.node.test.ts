import { demoMobiles } from '../fixtures';
import type { RunningBackend } from '../server';
import { request, startTestBackend, TEST_DEMO_CODE } from '../testing';

import { gatewayTestCards, REFUSED_CARD_CODES } from './gateway';

const DEAL_ID = 101;

let backend: RunningBackend;
let logLines: string[];

beforeAll(async () => {
  logLines = [];
  backend = await startTestBackend({ control: true, log: (line) => logLines.push(line) });
});

afterAll(() => backend.close());

beforeEach(() => call('POST', '__control/reset'));

async function call(method: string, path: string, body?: unknown, token?: string) {
  const { status, body: answer } = await request(backend, method, path, { body, token });
  return { status, body: answer };
}

async function signIn(): Promise<string> {
  const reply = await call('POST', 'api/v1/customers/login', {
    mobile: demoMobiles.known,
    password: TEST_DEMO_CODE,
  });
  return reply.body.token;
}

async function tokenFor(number: string): Promise<string> {
  const reply = await call('POST', 'gateway/tokens', {
    type: 'card',
    number,
    expiry_month: 12,
    expiry_year: new Date().getFullYear() + 3,
    cvv: '123',
    name: 'Sara',
  });
  expect(reply.status).toBe(200);
  return reply.body.token;
}

const payment = (tokenization: string, save_card = false) => ({
  bill_id: null,
  ticket_id: DEAL_ID,
  ecard_id: null,
  tokenization,
  save_card,
  quantity: 2,
});

/** The session of a "Pending" answer, checked for its form. */
function sessionOf(reply: {
  status: number;
  body: { data?: { status?: string; _links?: { redirect?: { href?: string } } } };
}) {
  expect(reply.status).toBe(200);
  expect(reply.body.data?.status).toBe('Pending');
  const href = new URL(reply.body.data?._links?.redirect?.href ?? '');
  expect(href.pathname).toBe('/gateway/3ds');
  return href.searchParams.get('session');
}

const complete = (session: string | null, outcome: 'approve' | 'decline') =>
  call('POST', 'gateway/3ds/complete', { session, outcome });

const cardsOf = async (token: string) =>
  (await call('GET', 'api/v1/customers/getcards', undefined, token)).body.cards;

describe('the token service', () => {
  it.each([
    ['a number failing Luhn', { number: '4464040000000008' }, ['card_number_invalid']],
    ['a past expiry', { expiry_year: 2020 }, ['card_expiry_invalid']],
    ['a short CVV', { cvv: '12' }, ['cvv_invalid']],
    ['another kind of token', { type: 'googlepay' }, ['token_type_invalid']],
    ["a device wallet's token without its data", { type: 'applepay' }, ['token_data_invalid']],
  ])('refuses %s with its codes', async (_case, change, codes) => {
    const card = {
      type: 'card',
      number: gatewayTestCards.mada,
      expiry_month: 1,
      expiry_year: 2099,
      cvv: '123',
    };
    const reply = await call('POST', 'gateway/tokens', { ...card, ...change });
    expect(reply).toEqual({
      status: 422,
      body: { error_type: 'request_invalid', error_codes: codes },
    });
  });
});

describe('a payment with a new card', () => {
  it.each([
    ['approve', 'tabs?success=ticket'],
    ['decline', 'tabs?fail=ticket'],
  ] as const)('waits for 3-D Secure, and "%s" ends in %s', async (outcome, link) => {
    const token = await signIn();
    const session = sessionOf(
      await call(
        'POST',
        'api/v1/customerbills/requestpayment',
        payment(await tokenFor(gatewayTestCards.mada)),
        token,
      ),
    );

    const page = await call('GET', `gateway/3ds?session=${session}`);
    expect(page.body).toContain('Approve');

    expect(await complete(session, outcome)).toEqual({ status: 200, body: { link } });
    expect((await complete(session, outcome)).status).toBe(404);
  });

  it('saves the card once approved when asked to', async () => {
    const token = await signIn();
    const before = await cardsOf(token);
    const session = sessionOf(
      await call(
        'POST',
        'api/v1/customerbills/requestpayment',
        payment(await tokenFor(gatewayTestCards.mada), true),
        token,
      ),
    );
    await complete(session, 'approve');

    expect(await cardsOf(token)).toEqual([
      ...before,
      expect.objectContaining({ scheme: 'Mada', last4: '0007', expiry_month: 12 }),
    ]);
  });

  it("answers a refused card with the bank's codes", async () => {
    const token = await signIn();
    const reply = await call(
      'POST',
      'api/v1/customerbills/requestpayment',
      payment(await tokenFor(gatewayTestCards.refused)),
      token,
    );
    expect(reply).toEqual({
      status: 200,
      body: { error_type: 'request_declined', error_codes: REFUSED_CARD_CODES },
    });
  });

  it('takes a token once', async () => {
    const token = await signIn();
    const cardToken = await tokenFor(gatewayTestCards.mada);
    await call('POST', 'api/v1/customerbills/requestpayment', payment(cardToken), token);

    const again = await call(
      'POST',
      'api/v1/customerbills/requestpayment',
      payment(cardToken),
      token,
    );
    expect(again.status).toBe(422);
    expect(again.body.errors.tokenization).toBeDefined();
  });

  it.each([
    ['both offers', { ecard_id: 201 }, 'ticket_id'],
    ['an unknown deal', { ticket_id: 99999 }, 'ticket_id'],
    ['six units', { quantity: 6 }, 'quantity'],
  ])('refuses %s', async (_case, change, field) => {
    const token = await signIn();
    const body = { ...payment(await tokenFor(gatewayTestCards.mada)), ...change };
    const reply = await call('POST', 'api/v1/customerbills/requestpayment', body, token);
    expect(reply.status).toBe(422);
    expect(Object.keys(reply.body.errors)).toContain(field);
  });
});

describe('a payment with a saved card', () => {
  it("takes only the customer's own card with a three-digit CVV", async () => {
    const token = await signIn();
    const [saved] = await cardsOf(token);
    const body = {
      bill_id: null,
      ticket_id: null,
      ecard_id: 201,
      selectedCardId: saved.id,
      cvv: '123',
      quantity: 1,
    };
    const path = 'api/v1/customerbills/requestpaymentwithselectedcard';

    const session = sessionOf(await call('POST', path, body, token));
    expect(await complete(session, 'approve')).toEqual({
      status: 200,
      body: { link: 'tabs?success=ecard' },
    });

    expect((await call('POST', path, { ...body, selectedCardId: 'src_other' }, token)).status).toBe(
      422,
    );
    expect((await call('POST', path, { ...body, cvv: '12' }, token)).status).toBe(422);
  });
});

describe("a payment with the device wallet's token", () => {
  const walletPayment = (tokenization: string) => ({
    bill_id: null,
    ticket_id: null,
    ecard_id: 201,
    tokenization,
    quantity: 1,
  });

  it.each([
    ['a card token', () => tokenFor(gatewayTestCards.mada)],
    ['an unknown token', async () => 'tok_unknown'],
  ])('refuses %s', async (_case, tokenization) => {
    const token = await signIn();
    const reply = await call(
      'POST',
      'api/v1/customerbills/applepayprocess',
      walletPayment(await tokenization()),
      token,
    );
    expect(reply.status).toBe(422);
    expect(reply.body.errors.tokenization).toBeDefined();
  });

  it('takes its token once, and a card payment refuses it', async () => {
    const token = await signIn();
    const issued = await call('POST', 'gateway/tokens', { type: 'applepay', token_data: {} });
    expect(issued.body).toEqual({ type: 'applepay', token: expect.any(String) });
    const path = 'api/v1/customerbills/applepayprocess';

    expect((await call('POST', path, walletPayment(issued.body.token), token)).status).toBe(200);
    expect((await call('POST', path, walletPayment(issued.body.token), token)).status).toBe(422);

    const another = await call('POST', 'gateway/tokens', { type: 'applepay', token_data: {} });
    const byCard = await call(
      'POST',
      'api/v1/customerbills/requestpayment',
      payment(another.body.token),
      token,
    );
    expect(byCard.status).toBe(422);
  });
});

describe('a card addition', () => {
  it('saves the card after 3-D Secure and ends in the saved-card link', async () => {
    const token = await signIn();
    const before = await cardsOf(token);
    const session = sessionOf(
      await call(
        'POST',
        'api/v1/customers/addcard',
        { tokenization: await tokenFor(gatewayTestCards.visa) },
        token,
      ),
    );

    expect(await complete(session, 'approve')).toEqual({
      status: 200,
      body: { link: 'Cards?success=successed' },
    });
    expect(await cardsOf(token)).toHaveLength(before.length + 1);
  });
});

it('logs no card data', async () => {
  const token = await signIn();
  await call(
    'POST',
    'api/v1/customerbills/requestpayment',
    payment(await tokenFor(gatewayTestCards.mada)),
    token,
  );
  expect(logLines.join('\n')).not.toMatch(/4464|0007|cvv|123\b/);
});
