/*
 * Drives the account endpoints over HTTP against a single backend that serves all the tests here.
 * Each test signs in for a token, sends its requests through `call` and compares status and body.
 * The numbers in the requests, such as pivot ids 501 and 601, refer to seeded records, so the
 * state is reset before each test. Where an answer alone would not show the effect, as for a
 * gift's new owner, the test reads the backend's state directly.
 */
import type { RunningBackend } from '../server';
import { BackendState } from '../state';
import { request, startTestBackend, TEST_DEMO_CODE } from '../testing';

const SARA = '512345678';
const OMAR = '544444444';
const RESTAURANT = '511111111';

/**
 * Assigned in `beforeAll`, so the helpers below work only inside hooks and tests, not while the
 * file is being loaded.
 */
let backend: RunningBackend;

beforeAll(async () => {
  backend = await startTestBackend({ state: new BackendState() });
});

// The tests use up cards and purchases. Without the reset, deal 501 given away in one test would
// be missing from the next one that sends it.
beforeEach(() => backend.state.reset());

afterAll(() => backend.close());

/**
 * The HTTP method follows from the path: the two paths listed go out as GET, the rest as POST. A
 * test of another GET endpoint has to add its path here first.
 */
async function call(path: string, token: string | undefined, body?: object | FormData) {
  const method = ['customers/getcards', 'customers/checkgifts'].includes(path) ? 'GET' : 'POST';
  const { status, body: answer } = await request(backend, method, `api/v1/${path}`, {
    body,
    token,
  });
  return { status, body: answer };
}

/**
 * Needs a mobile that already has an account, since login answers 401 for an unknown one and the
 * token would then be undefined.
 */
async function signIn(mobile: string): Promise<string> {
  const { body } = await call('customers/login', undefined, { mobile, password: TEST_DEMO_CODE });
  return body.token as string;
}

describe('account deletion and avatar', () => {
  it('takes a deletion request only from a signed-in customer', async () => {
    expect((await call('customers/requestdeleteaccount', undefined)).status).toBe(401);
    expect((await call('customers/requestdeleteaccount', await signIn(SARA))).status).toBe(200);
  });

  it('gives an uploaded avatar a new path that the profile then carries', async () => {
    const token = await signIn(SARA);
    const form = new FormData();
    form.append('id', '1');
    // Three bytes are enough, because the handler looks at the declared type and the size and not
    // at the content.
    form.append(
      'image',
      new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }),
      'me.jpg',
    );
    const upload = await call('customers/uploadimage', token, form);
    expect(upload.status).toBe(200);
    const profile = await call('customers/profile', token);
    // The path contains the upload time, so the test compares the two answers with each other
    // instead of with a fixed text.
    expect((profile.body.customer as { image: string }).image).toBe(upload.body.image);
  });

  // Each row breaks one rule and keeps the other field valid: Sara's id is 1, so id 5 fails with a
  // proper image type, and id 1 fails with a text file.
  it.each([
    ['another customer', { id: '5', type: 'image/jpeg' }],
    ['a file that is not a picture', { id: '1', type: 'text/plain' }],
  ])('refuses an avatar for %s with 422', async (_case, { id, type }) => {
    const form = new FormData();
    form.append('id', id);
    form.append('image', new Blob(['x'], { type }), 'me.jpg');
    const answer = await call('customers/uploadimage', await signIn(SARA), form);
    expect(answer.status).toBe(422);
    expect(answer.body.errors).toBeDefined();
  });
});

describe('saved cards', () => {
  it('deletes a card by its id and answers the cards left', async () => {
    const token = await signIn(SARA);
    // This is the only card the seeded customer has, so the list left after the deletion is empty.
    const deletion = await call('customers/deletecard', token, { id: 'src_demo_mada_4242' });
    expect(deletion).toEqual({ status: 200, body: { cards: [] } });
    expect((await call('customers/getcards', token)).body.cards).toEqual([]);
  });

  it('answers 404 for a card the customer does not have', async () => {
    const answer = await call('customers/deletecard', await signIn(SARA), { id: 'src_other' });
    expect(answer.status).toBe(404);
  });
});

describe('gifts', () => {
  it('tells the recipient of each kind received, and nobody else, until a reset', async () => {
    // The answer with no flag raised. The later expectations spread it and override just the flags
    // that should have changed.
    const none = {
      deal_gift_exist: false,
      ecard_gift_exist: false,
      deal_reward_exist: false,
      ecard_reward_exist: false,
    };
    const sara = await signIn(SARA);
    const omar = await signIn(OMAR);
    // Sara's seeded purchases include a received gift and a reward: they raise nothing.
    expect((await call('customers/checkgifts', sara)).body).toEqual(none);
    expect((await call('customers/checkgifts', omar)).body).toEqual(none);

    await call('ecards/sendgift', sara, { mobile: OMAR, pivot_id: 601, name: 'Omar' });
    expect((await call('customers/checkgifts', omar)).body).toEqual({
      ...none,
      ecard_gift_exist: true,
    });
    // The e-card flag is expected to stay up beside the new deal flag: neither a check nor a
    // second gift lowers it.
    await call('deals/sendgift', sara, { mobile: OMAR, pivot_id: 501, name: 'Omar' });
    expect((await call('customers/checkgifts', omar)).body).toEqual({
      ...none,
      deal_gift_exist: true,
      ecard_gift_exist: true,
    });
    expect((await call('customers/checkgifts', sara)).body).toEqual(none);
    expect((await call('customers/checkgifts', undefined)).status).toBe(401);

    // A fresh sign-in follows the reset, so the last check does not depend on a token issued
    // before it.
    backend.state.reset();
    const omarAgain = await signIn(OMAR);
    expect((await call('customers/checkgifts', omarAgain)).body).toEqual(none);
  });

  it('moves a deal to the recipient, and it cannot be given twice', async () => {
    const sara = await signIn(SARA);
    const gift = { mobile: OMAR, pivot_id: 501, name: 'Omar', message: '' };
    expect((await call('deals/sendgift', sara, gift)).status).toBe(200);
    // The second attempt gets 404 and not 403: the deal has left Sara's purchases, so the lookup
    // fails before the rules on giving are reached.
    const again = await call('deals/sendgift', sara, gift);
    expect(again).toEqual({ status: 404, body: { message: 'notfound' } });
    const omar = backend.state.accountByMobile(OMAR)!;
    // Comparing the whole array also shows that Omar got the deal once and owned nothing else. The
    // 1 in `gift_from` is Sara's customer id.
    expect(omar.purchases).toEqual([
      expect.objectContaining({ offerId: 101, pivot: expect.objectContaining({ gift_from: 1 }) }),
    ]);
  });

  // The statuses follow the handler's order: malformed fields give 422, then a purchase that is
  // not found gives 404, then a forbidden gift gives 403. The last row uses 501, which Sara does
  // own, but as a deal, so the e-card endpoint does not find it.
  it.each([
    ['a used deal', 'deals/sendgift', { mobile: OMAR, pivot_id: 502 }, 403, 'notallowed'],
    ['a received e-card', 'ecards/sendgift', { mobile: OMAR, pivot_id: 602 }, 403, 'notallowed'],
    ['to oneself', 'ecards/sendgift', { mobile: SARA, pivot_id: 601 }, 403, 'notallowed'],
    [
      'to a restaurant',
      'ecards/sendgift',
      { mobile: RESTAURANT, pivot_id: 601 },
      403,
      'notallowed',
    ],
    [
      'to an unknown number',
      'ecards/sendgift',
      { mobile: '599999999', pivot_id: 601 },
      403,
      'notallowed',
    ],
    [
      'to a number not of 9 digits starting with 5',
      'ecards/sendgift',
      { mobile: '412345678', pivot_id: 601 },
      422,
      'notcorrectmobilenumber',
    ],
    ['a deal as an e-card', 'ecards/sendgift', { mobile: OMAR, pivot_id: 501 }, 404, 'notfound'],
  ])('refuses %s', async (_case, path, fields, status, message) => {
    // The row's fields come last in the spread, so a row could also replace the default name or
    // message.
    const answer = await call(path, await signIn(SARA), { name: 'Omar', message: '', ...fields });
    expect(answer.status).toBe(status);
    expect(answer.body.message).toBe(message);
  });
});
