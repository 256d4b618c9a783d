import { AppConstants } from '@/core/config';
import { plainDecimalText, SharedUtils } from '@/core/helpers';

// The texts of the wallet's QR codes, read by the cashier side: numbers written
// digit by digit through the shared table, the point as its letter, fields
// joined by the kind letter, then cut into runs of three. A text is no secret:
// an e-card text counts only while the backend holds it registered.

/** Separator and kind mark of e-card texts. */
export const ECARD_CHAR = 'E';
/** Separator and kind mark of deal texts. */
export const DEAL_CHAR = 'D';

const DIGIT = /^[0-9]$/;

export interface DealQrFields {
  /** The deal's id. */
  id: number;
  /** The purchase's id. */
  pivot_id: number;
  /** The owner's id. */
  customer_id: number;
}

export interface EcardQrFields extends DealQrFields {
  /** Riyals to pay from the e-card, above 0. */
  amount: number;
}

function encryptedField(value: number): string {
  return EncryptionHelper.encryptNumber(plainDecimalText(value));
}

export class EncryptionHelper {
  /** Each digit of a number's text through the table, the point as `DOT_ENCRYPTED`; as long as its input. */
  static encryptNumber(numberText: string): string {
    return [...numberText]
      .map((character) => {
        if (character === '.') return AppConstants.DOT_ENCRYPTED;
        return DIGIT.test(character) ? AppConstants.encryptedNumbers[Number(character)] : character;
      })
      .join('');
  }

  /** The spaced text of an e-card and the amount to pay from it. */
  static encryptEcardQrString({ id, pivot_id, customer_id, amount }: EcardQrFields): string {
    const fields = [id, pivot_id, customer_id, amount].map(encryptedField);
    return SharedUtils.addSpacesToString(fields.join(ECARD_CHAR));
  }

  /** The spaced text of a deal. */
  static encryptDealQrString({ id, pivot_id, customer_id }: DealQrFields): string {
    const fields = [id, pivot_id, customer_id].map(encryptedField);
    return SharedUtils.addSpacesToString(fields.join(DEAL_CHAR));
  }
}

/** The text as the backend registers it: every blank removed. */
export function registeredForm(spacedText: string): string {
  return spacedText.replace(/ /g, '');
}
