import { AppConstants } from '@/core/config';

import type { Deal, Ecard } from '../models';
import { DealsService, EcardsService } from '../services';

const PAGE_SIZE = AppConstants.DATA_PAGE_SIZE;

/** One page of the current deals, of one category or of all (`categoryId` unset). */
export async function currentDealsPage(
  page: number,
  categoryId: number | undefined,
  inShopsMode: boolean,
): Promise<Deal[]> {
  const answer = await DealsService.getAll(PAGE_SIZE, page, categoryId, inShopsMode || undefined);
  return answer.data;
}

/** One page of the current e-cards, of one category or of all (`categoryId` unset). */
export async function currentEcardsPage(
  page: number,
  categoryId: number | undefined,
  inShopsMode: boolean,
): Promise<Ecard[]> {
  const answer = await EcardsService.getAll(PAGE_SIZE, page, categoryId, inShopsMode || undefined);
  return answer.data;
}
