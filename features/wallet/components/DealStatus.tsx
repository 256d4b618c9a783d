import type { StyleProp, ViewStyle } from 'react-native';

import { t } from '@/core/i18n';
import { StatusText } from '@/kit';

import { purchaseStatus, type PurchasePivot, type PurchaseStatus } from '../models';

const PILL_TYPES: Record<PurchaseStatus, string> = {
  used: 'warning',
  expired: 'error',
  notUsed: 'success',
};

export interface DealStatusProps {
  used: PurchasePivot['used'];
  dead_date: PurchasePivot['dead_date'];
  style?: StyleProp<ViewStyle>;
}

/** "Used", "Expired" or "Not Used" of a purchase, as of its drawing. */
export function DealStatus({ used, dead_date, style }: DealStatusProps) {
  const status = purchaseStatus({ used, dead_date });
  return <StatusText type={PILL_TYPES[status]} text={t(`deals.status.${status}`)} style={style} />;
}
