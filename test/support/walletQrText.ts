import { AppConstants } from '@/core/config/AppConstants';

// Reads a wallet QR text back as the cashier side does: blanks dropped, fields
// split at the kind letter, the point letter read as a point and every other
// character through the inverse of the digit table.

export type ReadQrText =
  | { kind: 'ecard'; id: number; pivot_id: number; customer_id: number; amount: number }
  | { kind: 'deal'; id: number; pivot_id: number; customer_id: number };

const FIELD = /^[0-9]+(?:\.[0-9]+)?$/;

function readField(field: string): number | undefined {
  const text = [...field]
    .map((character) =>
      character === AppConstants.DOT_ENCRYPTED
        ? '.'
        : String(AppConstants.encryptedNumbers.indexOf(character)),
    )
    .join('');
  return FIELD.test(text) ? Number(text) : undefined;
}

/** The fields of a spaced or joined QR text; undefined for a text of another form. */
export function readWalletQrText(text: string): ReadQrText | undefined {
  const joined = text.replace(/ /g, '');
  const kind = joined.includes('E') ? 'ecard' : 'deal';
  const fields = joined.split(kind === 'ecard' ? 'E' : 'D').map(readField);
  if (fields.some((field) => field === undefined)) return undefined;
  const [id, pivot_id, customer_id, amount] = fields as number[];
  const whole = [id, pivot_id, customer_id].every(Number.isSafeInteger);
  if (kind === 'ecard' && fields.length === 4 && whole) {
    return { kind, id, pivot_id, customer_id, amount };
  }
  if (kind === 'deal' && fields.length === 3 && whole) return { kind, id, pivot_id, customer_id };
  return undefined;
}
