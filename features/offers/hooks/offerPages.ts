import type { AxiosResponse } from 'axios';

import { narrowAnswer } from '@/core/api/answers';
import { requestErrorText } from '@/core/api/errors';
import { AppConstants } from '@/core/config';
import { showToast } from '@/kit';

import { readOfferPage, type Deal, type Ecard } from '../models';
import { DealsService, EcardsService } from '../services';

const PAGE_SIZE = AppConstants.DATA_PAGE_SIZE;
const LOAD_FAILED_KEY = 'messages.somethingwentwrong';

/**
 * The drawable offers of a page answer. A failed request, or an answer of
 * another shape, is told to the customer and fails on, so the list keeps the
 * rows it has and ends its loading.
 */
async function offerPage<Offer extends Deal | Ecard>(
  request: Promise<AxiosResponse<unknown>>,
): Promise<Offer[]> {
  try {
    return await narrowAnswer(request, readOfferPage<Offer>);
  } catch (error) {
    showToast(requestErrorText(error, LOAD_FAILED_KEY), 'danger');
    throw error;
  }
}

/** One page of the current deals, of one category or of all (`categoryId` unset). */
export function currentDealsPage(
  page: number,
  categoryId: number | undefined,
  inShopsMode: boolean,
): Promise<Deal[]> {
  return offerPage(DealsService.getAll(PAGE_SIZE, page, categoryId, inShopsMode || undefined));
}

/** One page of the current e-cards, of one category or of all (`categoryId` unset). */
export function currentEcardsPage(
  page: number,
  categoryId: number | undefined,
  inShopsMode: boolean,
): Promise<Ecard[]> {
  return offerPage(EcardsService.getAll(PAGE_SIZE, page, categoryId, inShopsMode || undefined));
}
