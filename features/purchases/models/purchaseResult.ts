import type { OrdersModalState } from '@/features/offers';

const RESULT_TEXTS: Record<string, { success: string; failure: string }> = {
  pay_deal: { success: 'bookDealSuccess', failure: 'bookDealFailed' },
  pay_ecard: { success: 'bookEcardSuccess', failure: 'bookEcardFailed' },
};

/** The alert kind and catalog key of a recorded purchase result. */
export function purchaseResultAlert({ success, type }: Pick<OrdersModalState, 'success' | 'type'>) {
  const texts = type && Object.hasOwn(RESULT_TEXTS, type) ? RESULT_TEXTS[type] : undefined;
  const messageKey = texts ? (success ? texts.success : texts.failure) : 'noop';
  return { kind: success ? 'success' : 'error', messageKey };
}

/** The inner tab a purchase result opens: E-Cards for an e-card, else Deals. */
export function purchaseTabIndex(type: OrdersModalState['type']): number {
  return type === 'pay_ecard' ? 1 : 0;
}
