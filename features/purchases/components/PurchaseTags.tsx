import { t } from '@/core/i18n';
import { isPurchaseMarkSet } from '@/features/wallet';
import { StatusText } from '@/kit';

interface MarkProps {
  from: unknown;
  to: unknown;
}

/** "Gift" for a purchase received as a gift, "It Was Gifted" for one given away, else nothing. */
export function GiftStatus({ from, to }: MarkProps) {
  if (!isPurchaseMarkSet(from) && !isPurchaseMarkSet(to)) return null;
  const text = t(isPurchaseMarkSet(from) ? 'gift' : 'it_was_gifted');
  return <StatusText type="success" icon="Gift" text={text} />;
}

/** "Reward" for a purchase received as a reward, "It Was Sent" for one sent as one, else nothing. */
export function RewardStatus({ from, to }: MarkProps) {
  if (!isPurchaseMarkSet(from) && !isPurchaseMarkSet(to)) return null;
  const text = t(isPurchaseMarkSet(from) ? 'reward' : 'it_was_rewarded');
  return <StatusText type="success" icon="Coin" text={text} />;
}
