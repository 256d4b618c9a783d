import { narrowAnswer } from '@/core/api/answers';
import { CustomersService } from '@/core/services';

import { readEcardHistory, readWalletDeals, readWalletEcards } from '../models';

/** The wallet's loads, each narrowed to what the pages draw. */
export const WalletLoads = {
  ecards: () => narrowAnswer(CustomersService.getWalletEcards(), readWalletEcards),
  deals: () => narrowAnswer(CustomersService.getWalletDeals(), readWalletDeals),
  ecardHistory: (pivotId: number) =>
    narrowAnswer(CustomersService.getEcardHistory(pivotId), readEcardHistory),
};
