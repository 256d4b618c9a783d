import { AppConstants } from '@/core/config';
import { MzSkeleton } from '@/kit';

import { WALLET_CARD_HEIGHT } from './walletSizes';

/** The placeholder of a balance card. */
export function WalletCardSkeleton() {
  return (
    <MzSkeleton
      width="100%"
      height={WALLET_CARD_HEIGHT}
      borderRadius={AppConstants.MEASURING_UNIT}
    />
  );
}
