import { failedAnswerOf } from '@/core/api/errors';
import { nationalMobile } from '@/core/helpers';

import { DealsService, EcardsService } from '../services';

export type GiftType = 'deal' | 'ecard';
export const GIFT_TYPES: readonly GiftType[] = ['deal', 'ecard'];

export interface GiftForm {
  name: string;
  mobile: string;
  message: string;
}

export const emptyGiftForm: GiftForm = { name: '', mobile: '', message: '' };

const NATIONAL_MOBILE = /^\d{9}$/;

/** The form after a change of some fields; the mobile number keeps only its national digits. */
export function changedGiftForm(form: GiftForm, fields: Partial<GiftForm>): GiftForm {
  const next = { ...form, ...fields };
  return { ...next, mobile: nationalMobile(next.mobile) };
}

const lengthWithin = (text: string, min: number, max: number) =>
  text.length >= min && text.length <= max;

/** The texts as they are checked and sent: without blanks at either end. */
export function trimmedGift({ name, mobile, message }: GiftForm): GiftForm {
  return { name: name.trim(), mobile: mobile.trim(), message: message.trim() };
}

/** Send is possible for 9 digits, a name of 2 to 30 characters and no message or one of 5 to 30. */
export function canSendGift(form: GiftForm): boolean {
  const { name, mobile, message } = trimmedGift(form);
  return (
    NATIONAL_MOBILE.test(mobile) &&
    lengthWithin(name, 2, 30) &&
    (message === '' || lengthWithin(message, 5, 30))
  );
}

/** Asks the backend to give the purchase to the number; a deal or, for any other type, an e-card. */
export function sendGift(type: GiftType, pivotId: number, form: GiftForm) {
  const { name, mobile, message } = trimmedGift(form);
  const service = type === 'deal' ? DealsService : EcardsService;
  return service.sendGift(mobile, pivotId, message, name);
}

/** The backend's reason of a refused gift, or "error" when the answer gives none. */
export function giftErrorCode(error: unknown): string {
  return failedAnswerOf(error)?.message || 'error';
}

/** The codes whose explanation the result alert adds. */
const EXPLAINED_CODES = ['notallowed', 'notcorrectmobilenumber'];

export interface GiftResultTexts {
  type: 'success' | 'error';
  messageKey: string;
  descriptionKey?: string;
  buttonKey: string;
}

/** The result alert for an error code; the empty code is a success. */
export function giftResultTexts(errorCode: string): GiftResultTexts {
  if (errorCode === '')
    return { type: 'success', messageKey: 'operationSuccess', buttonKey: 'done' };
  return {
    type: 'error',
    messageKey: 'operationFailed',
    descriptionKey: EXPLAINED_CODES.includes(errorCode)
      ? `messages.send_gift.${errorCode}`
      : undefined,
    buttonKey: 'try_again',
  };
}
