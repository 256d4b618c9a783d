import { cardReturnResult, type CardAdditionResult } from './cardReturnLink';
import { takePendingCardAddition } from './pendingCardAddition';
import { reloadSavedCards } from './savedCards';

const ignore = () => undefined;

/**
 * Acts on a saved-card return link. Without a pending addition the link proves
 * nothing: the cards are reloaded and nothing is said. A pending addition's
 * failure is reported; its success only once the reloaded cards hold a new one.
 */
export async function handlCardsDeepLink(
  url: string,
  showResult: (result: CardAdditionResult) => void,
): Promise<void> {
  const result = cardReturnResult(url);
  if (result === null) return;
  const knownCardIds = takePendingCardAddition();
  if (!knownCardIds) {
    await reloadSavedCards().catch(ignore);
    return;
  }
  if (result === 'fail') {
    showResult('fail');
    return;
  }
  const cards = await reloadSavedCards().catch(ignore);
  if (cards?.some((card) => !knownCardIds.has(String(card.id)))) showResult('success');
}
