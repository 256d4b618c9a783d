import { t } from '@/core/i18n';
import { PURCHASE_STATUS_TAGS, purchaseStatus, type PurchasePivot } from '@/features/wallet';
import { StatusText } from '@/kit';

export interface EcardStatusProps {
  used: PurchasePivot['used'];
  dead_date: PurchasePivot['dead_date'];
}

/** "Used", "Expired" or "Not Used" of a bought e-card, as of its drawing. */
export function EcardStatus({ used, dead_date }: EcardStatusProps) {
  const status = purchaseStatus({ used, dead_date });
  return <StatusText type={PURCHASE_STATUS_TAGS[status]} text={t(`deals.status.${status}`)} />;
}
