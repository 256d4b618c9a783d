import type { PurchasePivot } from '@/core/types';

import { canGiftDeal, canGiftEcard, sendGiftHref } from './gifts';
import { isPurchaseMarkSet, purchaseStatus } from './purchases';

const pivot = (fields: Partial<PurchasePivot> = {}): PurchasePivot => ({
  id: 611,
  customer_id: 1,
  used: 0,
  used_amount: 0,
  dead_date: '2030-12-31',
  purchase_date: '2026-01-01',
  ...fields,
});

describe('gift and reward marks', () => {
  it.each([
    [4, true],
    ['mezora', true],
    [0, true],
    ['', true],
    [false, true],
    [null, false],
    [undefined, false],
  ])('%p is set: %p', (value, set) => {
    expect(isPurchaseMarkSet(value)).toBe(set);
  });
});

describe('giving a purchase away', () => {
  // The gift tag and the gift button read the same mark: whatever shows "Gift" cannot be given.
  it.each([
    ['an unspent e-card', {}, true, true],
    ['one received as a reward', { reward_from: 'mezora' }, true, true],
    ['one received as a gift', { gift_from: 4 }, false, false],
    ['one received from the gift id 0', { gift_from: 0 }, false, false],
    ['one received with an empty gift mark', { gift_from: '' }, false, false],
    ['one partly spent', { used_amount: 0.5 }, false, true],
    ['one used', { used: 1 }, true, false],
    ['one used by the text "1"', { used: '1' }, true, false],
  ])('%s: e-card %p, deal %p', (_case, fields, ecard, deal) => {
    expect(canGiftEcard(pivot(fields))).toBe(ecard);
    expect(canGiftDeal(pivot(fields))).toBe(deal);
  });

  it('opens the gift screen with the type and the pivot id as text', () => {
    expect(sendGiftHref('deal', pivot())).toEqual({
      pathname: '/gifts/send_gift',
      params: { type: 'deal', pivot_id: '611' },
    });
  });
});

describe('purchase status', () => {
  const now = new Date(2027, 0, 1, 12);
  it.each([
    [{ used: 1, dead_date: '2026-12-31' }, 'used'],
    [{ used: '1', dead_date: '2030-01-01' }, 'used'],
    [{ used: 0, dead_date: '2027-01-01 11:59:59' }, 'expired'],
    [{ used: 0, dead_date: '2027-01-01 12:00:01' }, 'notUsed'],
    [{ used: 0, dead_date: 'soon' }, 'notUsed'],
  ])('%j is %s', (fields, status) => {
    expect(purchaseStatus(fields, now)).toBe(status);
  });
});
