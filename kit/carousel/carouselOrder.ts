import { I18nManager } from 'react-native';

import { isLayoutRtl } from '@/core/i18n';

export interface CarouselOrder<Item> {
  /** The records in the order the carousel library lays out from left to right. */
  order: readonly Item[];
  /** Where the library starts: the first record. */
  startIndex: number;
  /** The order runs from the last record to the first. */
  reversed: boolean;
}

/**
 * In a right-to-left layout the first record stands at the right end. The
 * library lays cards out from left to right, except in a native app started
 * right to left, where it mirrors itself and the records keep their order.
 */
export function carouselOrder<Item>(datasource: readonly Item[]): CarouselOrder<Item> {
  const reversed = isLayoutRtl() && !I18nManager.isRTL && datasource.length > 0;
  if (!reversed) return { order: datasource, startIndex: 0, reversed };
  return { order: [...datasource].reverse(), startIndex: datasource.length - 1, reversed };
}
