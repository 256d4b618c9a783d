import { memo, useState } from 'react';

import { localizedField } from '@/core/i18n';
import type { PurchasedDeal } from '@/features/wallet';
import { DealStatus } from '@/features/wallet/components';

import { DealDetailsBottomSheet } from './DealDetailsBottomSheet';
import { GiftStatus, RewardStatus } from './PurchaseTags';
import { PurchaseRow } from './PurchaseRow';

/** A bought deal; every row opens its sheet, used and expired ones too. */
export const DealItem = memo(function DealItem({
  datasource: deal,
}: {
  datasource: PurchasedDeal;
}) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const { pivot } = deal;
  return (
    <>
      <PurchaseRow
        picture={deal.image}
        title={localizedField(deal, 'title')}
        price={deal.cost}
        tags={
          <>
            <DealStatus used={pivot.used} dead_date={pivot.dead_date} />
            <GiftStatus from={pivot.gift_from} to={pivot.gift_to} />
            <RewardStatus from={pivot.reward_from} to={pivot.reward_to} />
          </>
        }
        onPress={() => setSheetOpen(true)}
        testID="bought-deal"
      />
      <DealDetailsBottomSheet visible={sheetOpen} deal={deal} onClose={() => setSheetOpen(false)} />
    </>
  );
});
