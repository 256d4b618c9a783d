import type { AxiosResponse } from 'axios';

import { isRecord, narrowAnswer, type ListPage } from '@/core/api/answers';
import { apiPath, PublicClient } from '@/core/api/clients';
import { AppConstants } from '@/core/config';
import { CustomersService, readBillsAnswer, readOrdersAnswer } from '@/core/services';
import { readOfferPage } from '@/features/offers';
import type { PurchasedDeal, PurchasedEcard } from '@/features/wallet';

import { readPayLaterSoon } from '../models';

const PAGE_SIZE = AppConstants.DATA_PAGE_SIZE;

const hasPivot = (row: { pivot?: unknown }) => isRecord(row.pivot) && row.pivot.id !== undefined;

/** A page of purchases: the offers that can be drawn, each with its purchase record. */
function readPurchasePage<Row extends PurchasedDeal | PurchasedEcard>(
  data: unknown,
): ListPage<Row> | undefined {
  const page = readOfferPage<Row>(data);
  return page && { ...page, rows: page.rows.filter(hasPivot) };
}

export const PurchaseLoads = {
  dealsPage: (page: number) =>
    narrowAnswer(CustomersService.getDeals(PAGE_SIZE, page), readPurchasePage<PurchasedDeal>),
  ecardsPage: (page: number) =>
    narrowAnswer(CustomersService.getEcards(PAGE_SIZE, page), readPurchasePage<PurchasedEcard>),
  yearBills: (customerId: number) =>
    narrowAnswer(CustomersService.yearBills(customerId), readBillsAnswer),
  monthOrders: (customerId: number) =>
    narrowAnswer(CustomersService.monthOrders(customerId), readOrdersAnswer),
  /** The pay-later flag; a failed request reads as not coming soon. */
  payLaterSoon: () =>
    PublicClient.get<unknown>(`/${apiPath('fake')}`).then(
      (response: AxiosResponse<unknown>) => readPayLaterSoon(response.data),
      () => false,
    ),
};
