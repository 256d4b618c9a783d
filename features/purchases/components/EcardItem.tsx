import { memo, useState } from 'react';

import { readFlag } from '@/core/helpers';
import { localizedField } from '@/core/i18n';
import type { PurchasedEcard } from '@/features/wallet';

import { ecardRemain, ecardTotal } from '../models';

import { EcardDetailsBottomSheet } from './EcardDetailsBottomSheet';
import { EcardStatus } from './EcardStatus';
import { GiftStatus, RewardStatus } from './PurchaseTags';
import { PurchaseRow } from './PurchaseRow';

/** A bought e-card; only one not used yet opens its value sheet. */
export const EcardItem = memo(function EcardItem({
  datasource: ecard,
}: {
  datasource: PurchasedEcard;
}) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const { pivot } = ecard;
  return (
    <>
      <PurchaseRow
        picture={ecard.appuser?.logo ?? ''}
        title={localizedField(ecard, 'title')}
        price={ecardTotal(ecard.cost, ecard.bonus)}
        tags={
          <>
            <EcardStatus used={pivot.used} dead_date={pivot.dead_date} />
            <GiftStatus from={pivot.gift_from} to={pivot.gift_to} />
            <RewardStatus from={pivot.reward_from} to={pivot.reward_to} />
          </>
        }
        onPress={() => {
          if (!readFlag(pivot.used)) setSheetOpen(true);
        }}
        testID="bought-ecard"
      />
      <EcardDetailsBottomSheet
        visible={sheetOpen}
        ecard={ecard}
        remain={ecardRemain(ecard.cost, ecard.bonus, pivot.used_amount)}
        onClose={() => setSheetOpen(false)}
      />
    </>
  );
});
