import type { AxiosResponse } from 'axios';

import { narrowAnswer, type ListPage } from '@/core/api/answers';
import { requestErrorText } from '@/core/api/errors';
import { AppConstants } from '@/core/config';

import { readOfferPage, type Deal, type Ecard } from '../models';
import { DealsService, EcardsService } from '../services';

const PAGE_SIZE = AppConstants.DATA_PAGE_SIZE;
const LOAD_FAILED_KEY = 'messages.somethingwentwrong';

/** The text of a failed first page of offers. */
export const offerPageErrorText = (error: unknown) => requestErrorText(error, LOAD_FAILED_KEY);

/** The drawable offers of a page answer; an answer of another shape is a failed page. */
function offerPage<Offer extends Deal | Ecard>(
  request: Promise<AxiosResponse<unknown>>,
): Promise<ListPage<Offer>> {
  return narrowAnswer(request, readOfferPage<Offer>);
}

/** One page of the current deals, of one category or of all (`categoryId` unset). */
export function currentDealsPage(
  page: number,
  categoryId: number | undefined,
  inShopsMode: boolean,
): Promise<ListPage<Deal>> {
  return offerPage(DealsService.getAll(PAGE_SIZE, page, categoryId, inShopsMode || undefined));
}

/** One page of the current e-cards, of one category or of all (`categoryId` unset). */
export function currentEcardsPage(
  page: number,
  categoryId: number | undefined,
  inShopsMode: boolean,
): Promise<ListPage<Ecard>> {
  return offerPage(EcardsService.getAll(PAGE_SIZE, page, categoryId, inShopsMode || undefined));
}
