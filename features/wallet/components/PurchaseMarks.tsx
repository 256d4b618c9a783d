import type { StyleProp, ViewStyle } from 'react-native';

import { t } from '@/core/i18n';
import { StatusText } from '@/kit';

import { isPurchaseMarkSet } from '../models';

interface PurchaseMarksProps {
  giftFrom: unknown;
  rewardFrom: unknown;
  /** Where both tags stand; the reward tag is drawn over the gift tag. */
  style: StyleProp<ViewStyle>;
}

/** The "Gift" tag of a purchase received as a gift and the "Reward" tag of one received as a reward. */
export function PurchaseMarks({ giftFrom, rewardFrom, style }: PurchaseMarksProps) {
  return (
    <>
      {isPurchaseMarkSet(giftFrom) && (
        <StatusText type="success" icon="Gift" text={t('gift')} style={style} />
      )}
      {isPurchaseMarkSet(rewardFrom) && (
        <StatusText type="success" icon="DollarCircle" text={t('reward')} style={style} />
      )}
    </>
  );
}
