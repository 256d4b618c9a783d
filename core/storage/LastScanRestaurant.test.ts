import * as SecureStore from 'expo-secure-store';

import { LastScanRestaurant, type LastScanRecord } from './LastScanRestaurant';

const raw = (SecureStore as unknown as { __values: Map<string, string> }).__values;
const HOUR = 3_600_000;
const NOW = Date.UTC(2027, 0, 1, 12);
const CUSTOMER = 7;

function stored(): LastScanRecord | undefined {
  const text = raw.get('lastScanRestaurant');
  return text === undefined ? undefined : JSON.parse(text);
}

function scannedAgo(
  ms: number,
  marks: Partial<LastScanRecord> = {},
  restaurantId: number | string = 42,
) {
  raw.set(
    'lastScanRestaurant',
    JSON.stringify({
      restaurantId,
      customerId: CUSTOMER,
      date: NOW - ms,
      firstReminder: false,
      secondReminder: false,
      thirdReminder: false,
      ...marks,
    }),
  );
}

/** Lets the mark or deletion written behind an answer land. */
function settled() {
  return new Promise((resolve) => setImmediate(resolve));
}

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the window test', () => {
  it.each([
    ['11 h 59 min, no marks', 11 * HOUR + 59 * 60_000, {}, 42, 'firstReminder'],
    ['exactly 12 h, no marks', 12 * HOUR, {}, 42, 'firstReminder'],
    ['exactly 12 h, first used', 12 * HOUR, { firstReminder: true }, 42, 'secondReminder'],
    [
      'exactly 24 h, second used',
      24 * HOUR,
      { firstReminder: true, secondReminder: true },
      42,
      'thirdReminder',
    ],
    ['exactly 24 h, no marks', 24 * HOUR, {}, 42, 'secondReminder'],
    ['30 h, third used', 30 * HOUR, { thirdReminder: true }, null, undefined],
    [
      '13 h, second used',
      13 * HOUR,
      { firstReminder: true, secondReminder: true },
      null,
      undefined,
    ],
    [
      'exactly 36 h, third unused',
      36 * HOUR,
      { firstReminder: true, secondReminder: true },
      42,
      'thirdReminder',
    ],
    ['exactly 36 h, third used', 36 * HOUR, { thirdReminder: true }, 42, 'deleted'],
    ['40 h, no marks', 40 * HOUR, {}, 42, 'deleted'],
    ['a date in the future', -HOUR, {}, 42, 'firstReminder'],
    ["1 h, another customer's record", HOUR, { customerId: 8 }, null, undefined],
    ["40 h, another customer's record", 40 * HOUR, { customerId: 8 }, null, 'kept'],
    ['1 h, a record of no customer', HOUR, { customerId: undefined }, null, undefined],
  ] as const)('%s', async (_case, age, marks, gives, then) => {
    scannedAgo(age, marks);
    await expect(LastScanRestaurant.get(CUSTOMER)).resolves.toBe(gives);
    await settled();
    if (then === 'deleted') expect(stored()).toBeUndefined();
    else if (then === 'kept') expect(stored()).toMatchObject(marks);
    else if (then) expect(stored()?.[then]).toBe(true);
    else expect(stored()?.firstReminder).toBe('firstReminder' in marks);
  });

  it.each([
    ['id 0', 0],
    ['id "0"', '0'],
    ['an empty id', ''],
  ])('gives nothing for %s', async (_case, id) => {
    scannedAgo(HOUR, {}, id);
    await expect(LastScanRestaurant.get(CUSTOMER)).resolves.toBeNull();
  });

  it('gives nothing without a record, or with a zero date', async () => {
    await expect(LastScanRestaurant.get(CUSTOMER)).resolves.toBeNull();
    raw.set(
      'lastScanRestaurant',
      JSON.stringify({ restaurantId: 4, customerId: CUSTOMER, date: 0 }),
    );
    await expect(LastScanRestaurant.get(CUSTOMER)).resolves.toBeNull();
  });

  it('prompts once per window over time and removes the record after 36 h', async () => {
    scannedAgo(11 * HOUR + 59 * 60_000);
    const now = jest.spyOn(Date, 'now');
    const answers = [];
    for (const at of [0, 0, HOUR, 13 * HOUR, 13 * HOUR, 25 * HOUR, 25 * HOUR]) {
      now.mockReturnValue(NOW + at);
      answers.push(await LastScanRestaurant.get(CUSTOMER));
    }
    expect(answers).toEqual([42, null, 42, 42, null, 42, null]);
    expect(stored()).toBeUndefined();
  });
});

describe('overlapping use', () => {
  it('gives one prompt when two tests overlap', async () => {
    scannedAgo(HOUR);
    const answers = await Promise.all([
      LastScanRestaurant.get(CUSTOMER),
      LastScanRestaurant.get(CUSTOMER),
    ]);
    expect(answers).toEqual([42, null]);
  });

  it('never marks a new scan with the mark of an earlier test', async () => {
    scannedAgo(HOUR, {}, 1);
    const test = LastScanRestaurant.get(CUSTOMER);
    const newScan = LastScanRestaurant.set(2, CUSTOMER);
    await expect(test).resolves.toBe(1);
    await newScan;
    expect(stored()).toEqual({
      restaurantId: 2,
      customerId: CUSTOMER,
      date: NOW,
      firstReminder: false,
      secondReminder: false,
      thirdReminder: false,
    });
  });

  it('closeReminder writes nothing when the record is gone', async () => {
    LastScanRestaurant.closeReminder('firstReminder');
    await settled();
    expect(stored()).toBeUndefined();
  });
});

describe('deleteFor', () => {
  it.each([
    ['the same number', 42, 42, 'deleted'],
    ['the id as text against a number', 42, '42', 'deleted'],
    ['a number against the id as text', '42', 42, 'deleted'],
    ['another restaurant', 42, 43, 'kept'],
    ['a longer id that starts alike', 42, '420', 'kept'],
  ] as const)('with %s', async (_case, storedId, reviewedId, outcome) => {
    scannedAgo(HOUR, {}, storedId);
    await LastScanRestaurant.deleteFor(reviewedId);
    if (outcome === 'deleted') expect(stored()).toBeUndefined();
    else expect(stored()?.restaurantId).toBe(storedId);
  });

  it('does nothing without a record, and rejects for a record it cannot read', async () => {
    await expect(LastScanRestaurant.deleteFor(42)).resolves.toBeUndefined();
    raw.set('lastScanRestaurant', '{"restaurantId":4');
    await expect(LastScanRestaurant.deleteFor(4)).rejects.toThrow();
  });
});
