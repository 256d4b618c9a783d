import { requestErrorText } from '@/core/api/errors';
import { showToast } from '@/kit';

import type { PaymentCard } from '../models';

import { cardReturnResult, type CardAdditionResult } from './cardReturnLink';
import { takePendingCardAddition } from './pendingCardAddition';
import { reloadSavedCards } from './savedCards';

/** The reloaded cards, or undefined after saying why they could not be read. */
async function reloadOrSay(): Promise<PaymentCard[] | undefined> {
  try {
    return await reloadSavedCards();
  } catch (error) {
    showToast(requestErrorText(error, 'messages.somethingwentwrong'), 'danger');
    return undefined;
  }
}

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
    await reloadOrSay();
    return;
  }
  if (result === 'fail') {
    showResult('fail');
    return;
  }
  const cards = await reloadOrSay();
  if (cards?.some((card) => !knownCardIds.has(String(card.id)))) showResult('success');
}
