import { isRecord } from '@/core/api/answers';
import { answerMessageText, requestErrorText } from '@/core/api/errors';
import { integerParam, wordParam, type RouteParam } from '@/core/navigation';
import { nationalMobile } from '@/core/helpers';

import { DealsService, EcardsService } from '../services';

export type GiftType = 'deal' | 'ecard';
const GIFT_TYPES: readonly GiftType[] = ['deal', 'ecard'];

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

export interface SendGiftParams {
  type: GiftType;
  /** The purchase's pivot id; undefined when the address names none. */
  pivotId: number | undefined;
}

const NO_PIVOT = 0;

/** The gift screen's route parameters: an unknown type is an e-card, a pivot id a positive whole number. */
export function readSendGiftParams(params: {
  type?: RouteParam;
  pivot_id?: RouteParam;
}): SendGiftParams {
  const pivotId = integerParam(params.pivot_id, {
    min: 1,
    max: Number.MAX_SAFE_INTEGER,
    fallback: NO_PIVOT,
  });
  return {
    type: wordParam(params.type, GIFT_TYPES, 'ecard'),
    pivotId: pivotId === NO_PIVOT ? undefined : pivotId,
  };
}

/** The refusals the backend names; one in the body of a success status still refuses the gift. */
const GIFT_REFUSALS: readonly unknown[] = ['notallowed', 'notcorrectmobilenumber'];

/** A success status whose body names a refusal. */
class GiftRefusedError extends Error {
  constructor(readonly code: string) {
    super(`Gift refused: ${code}`);
    this.name = 'GiftRefusedError';
  }
}

/**
 * Asks the backend to give the purchase to the number; a deal or, for any
 * other type, an e-card. Any success status is a gift sent, whatever its body
 * holds, unless the body names one of the refusals.
 */
export async function sendGift(type: GiftType, pivotId: number, form: GiftForm): Promise<void> {
  const { name, mobile, message } = trimmedGift(form);
  const service = type === 'deal' ? DealsService : EcardsService;
  const { data } = await service.sendGift(mobile, pivotId, message, name);
  if (isRecord(data) && GIFT_REFUSALS.includes(data.message)) {
    throw new GiftRefusedError(data.message as string);
  }
}

/** The result alert's texts: for a failure, what the answer (or its absence) says. */
export type GiftResult =
  | { type: 'success'; messageKey: 'operationSuccess'; buttonKey: 'done' }
  | { type: 'error'; messageKey: 'operationFailed'; description: string; buttonKey: 'try_again' };

export const GIFT_SENT_RESULT: GiftResult = {
  type: 'success',
  messageKey: 'operationSuccess',
  buttonKey: 'done',
};

const FAILURE_KEY = 'messages.somethingwentwrong';

/** A refused or failed gift: the error-text rule says why, for a refusal named on a success status as well. */
export function giftFailure(error: unknown): GiftResult {
  const description =
    error instanceof GiftRefusedError
      ? answerMessageText(
          { status: 200, message: error.code, firstFieldError: undefined },
          FAILURE_KEY,
        )
      : requestErrorText(error, FAILURE_KEY);
  return { type: 'error', messageKey: 'operationFailed', description, buttonKey: 'try_again' };
}
