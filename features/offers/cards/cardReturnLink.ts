import { parseIncomingLink } from '@/core/links';

export type CardAdditionResult = 'success' | 'fail';

/** What a saved-card return link reports; a success wins over a failure, anything else is null. */
export function cardReturnResult(url: string): CardAdditionResult | null {
  const link = parseIncomingLink(url);
  if (link?.kind !== 'card') return null;
  if (link.query.success === 'successed') return 'success';
  if (link.query.fail === 'failed') return 'fail';
  return null;
}
