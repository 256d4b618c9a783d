import { DealStatus, type DealStatusProps } from '@/features/wallet/components';

export type EcardStatusProps = Pick<DealStatusProps, 'used' | 'dead_date'>;

/** "Used", "Expired" or "Not Used" of a bought e-card: a purchase's status, as a deal's. */
export function EcardStatus({ used, dead_date }: EcardStatusProps) {
  return <DealStatus used={used} dead_date={dead_date} />;
}
