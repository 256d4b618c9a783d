import { t } from '@/core/i18n';
import { getCurrentPositionOfCustomer } from '@/core/location';
import type { Order } from '@/core/types';

import { addZeroToNumber } from './addZeroToNumber';
import { readFlag } from './flags';

export type OrderStatusColor = 'success' | 'warning' | 'error';

/** The text and the kind of an order's status pill. */
export interface OrderStatusLabel {
  statusText: string;
  statusColor: OrderStatusColor;
}

export type Translator = (key: string) => string;

type OrderStatusFields = Pick<Order, 'mezora_status' | 'order_status' | 'paymethod'>;

/** A version part's leading digits; a missing part counts as 0, one without digits as nothing. */
function versionPartNumber(part: string | undefined): number | undefined {
  if (part === undefined) return 0;
  const digits = /^\d+/.exec(part);
  return digits ? Number(digits[0]) : undefined;
}

/** A payment method is a catalog key; empty, blank or "0" is none. */
function hasPayMethod(paymethod: unknown): boolean {
  return typeof paymethod === 'string' && paymethod.trim() !== '' && paymethod.trim() !== '0';
}

function orderStatusKey(order: OrderStatusFields): [string, OrderStatusColor] {
  const restaurantDone = readFlag(order.order_status);
  if (readFlag(order.mezora_status)) {
    return restaurantDone ? ['finished', 'success'] : ['pending', 'warning'];
  }
  if (restaurantDone) return ['impossible', 'error'];
  return hasPayMethod(order.paymethod) ? ['canceled', 'error'] : ['empty', 'error'];
}

export class SharedUtils {
  /** The digits after the point of the number's printed text, as 0.xxx; 0 for a whole number. */
  static getDecimalPortion(n: number): number {
    const fraction = String(n).split('.')[1];
    return fraction ? Number(`0.${fraction}`) : 0;
  }

  static addZeroToNumber = addZeroToNumber;

  /**
   * Whether `latest` is newer than `installed`, comparing the leading numbers
   * of their "."-separated parts in turn; a part one side lacks counts as 0.
   */
  static compareAppVersion(
    installed: string | null | undefined,
    latest: string | null | undefined,
  ): boolean {
    if (!installed || !latest) return false;
    const installedParts = installed.split('.');
    const latestParts = latest.split('.');
    const length = Math.max(installedParts.length, latestParts.length);
    for (let index = 0; index < length; index++) {
      const installedNumber = versionPartNumber(installedParts[index]);
      const latestNumber = versionPartNumber(latestParts[index]);
      if (installedNumber === undefined || latestNumber === undefined) continue;
      if (latestNumber !== installedNumber) return latestNumber > installedNumber;
    }
    return false;
  }

  /** Groups of three characters from the start, joined by single blanks. */
  static addSpacesToString(text: string): string {
    const groups: string[] = [];
    for (let start = 0; start < text.length; start += 3) groups.push(text.slice(start, start + 3));
    return groups.join(' ');
  }

  /** The text after the last "."; the whole text when it has none. */
  static getFileSuffix(name: string): string {
    return name.slice(name.lastIndexOf('.') + 1);
  }

  static getCurrentPositionOfCustomer = getCurrentPositionOfCustomer;

  static getOrderStatus(order: OrderStatusFields, translate: Translator = t): OrderStatusLabel {
    const [key, statusColor] = orderStatusKey(order);
    return { statusText: translate(key), statusColor };
  }
}
