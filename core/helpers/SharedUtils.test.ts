import { i18n } from '@/core/i18n';
import type { Order } from '@/core/types';

import { SharedUtils } from './SharedUtils';

describe('SharedUtils', () => {
  it.each([
    [2.25, 0.25],
    [3, 0],
    [0, 0],
    [-2.25, 0.25],
    [0.1 + 0.2, 0.30000000000000004],
    // Printed with an exponent: the part after the point keeps it.
    [1.5e-7, 5e-8],
    [1e21, 0],
  ])('getDecimalPortion(%p) is %p', (n, fraction) => {
    expect(SharedUtils.getDecimalPortion(n)).toBe(fraction);
  });

  it.each([
    [0, '00'],
    [7, '07'],
    [12, '12'],
    [100, '100'],
    [123, '123'],
  ])('addZeroToNumber(%p) is %p', (n, text) => {
    expect(SharedUtils.addZeroToNumber(n)).toBe(text);
  });

  it.each([
    ['1.2', '1.2', false],
    ['1.2', '1.2.1', true],
    ['1.2', '1.2.0', false],
    ['1.2.1', '1.2', false],
    ['1.2.1', '1.3', true],
    ['1.10', '1.9', false],
    ['1.9', '1.10', true],
    ['2.0.0', '1.9.9', false],
    ['1.0.9', '1.1.0', true],
    ['1.2', '1.2.0.1', true],
    ['1.0.0', '1.0.0-beta', false],
    ['1.0.0-beta', '1.0.1', true],
    // A part without leading digits is passed over.
    ['1.x.5', '1.y.6', true],
    ['', '1.0', false],
    [undefined, '1.0', false],
    ['1.0', null, false],
  ])('compareAppVersion(%p, %p) is %p', (installed, latest, newer) => {
    expect(SharedUtils.compareAppVersion(installed, latest)).toBe(newer);
  });

  it.each([
    ['', ''],
    ['a', 'a'],
    ['abc', 'abc'],
    ['abcd', 'abc d'],
    ['abcdefgh', 'abc def gh'],
    ['MZ 12345', 'MZ  123 45'],
  ])('addSpacesToString(%p) is %p', (text, spaced) => {
    expect(SharedUtils.addSpacesToString(text)).toBe(spaced);
  });

  it.each([
    ['uploads/posts/clip.mp4', 'mp4'],
    ['uploads/v1.2/photo.jpg', 'jpg'],
    ['archive.tar.gz', 'gz'],
    ['noextension', 'noextension'],
    ['trailing.', ''],
  ])('getFileSuffix(%p) is %p', (name, suffix) => {
    expect(SharedUtils.getFileSuffix(name)).toBe(suffix);
  });

  describe('getOrderStatus', () => {
    type StatusFields = Pick<Order, 'mezora_status' | 'order_status' | 'paymethod'>;
    const order = (
      mezora: Order['mezora_status'],
      restaurant: Order['order_status'],
      paymethod: string | null,
    ) => ({ mezora_status: mezora, order_status: restaurant, paymethod }) as StatusFields;

    afterEach(() => {
      i18n.locale = 'en';
    });

    it.each([
      [order(1, 1, null), 'success', 'Finished', 'مكتمل'],
      [order(true, 1, 'cash'), 'success', 'Finished', 'مكتمل'],
      [order(1, 0, 'cash'), 'warning', 'Pending', 'جاري المعالجة'],
      [order(1, null, null), 'warning', 'Pending', 'جاري المعالجة'],
      [order(0, 1, null), 'error', 'Impossible', 'فشل'],
      [order(null, true, 'card'), 'error', 'Impossible', 'فشل'],
      [order(0, 0, 'cash'), 'error', 'Canceled', 'ملغى'],
      [order(false, 0, ''), 'error', 'Empty', 'فارغ'],
      [order(0, null, null), 'error', 'Empty', 'فارغ'],
      // Flags as texts: "0" is unset, "1" set; a "0" payment method is none.
      [order('1', '1', null), 'success', 'Finished', 'مكتمل'],
      [order('1', '0', 'cash'), 'warning', 'Pending', 'جاري المعالجة'],
      [order('0', '1', null), 'error', 'Impossible', 'فشل'],
      [order('0', '0', 'cash'), 'error', 'Canceled', 'ملغى'],
      [order('0', '0', '0'), 'error', 'Empty', 'فارغ'],
      [order('0', '', '  '), 'error', 'Empty', 'فارغ'],
    ])('%o is %p: "%s" / "%s"', (fields, statusColor, english, arabic) => {
      expect(SharedUtils.getOrderStatus(fields)).toEqual({ statusText: english, statusColor });
      i18n.locale = 'ar';
      expect(SharedUtils.getOrderStatus(fields)).toEqual({ statusText: arabic, statusColor });
    });

    it('looks the label up with the translator it is given', () => {
      const translate = jest.fn((key: string) => `<${key}>`);

      expect(SharedUtils.getOrderStatus(order(1, 1, null), translate).statusText).toBe(
        '<finished>',
      );
      expect(translate).toHaveBeenCalledWith('finished');
    });
  });
});
