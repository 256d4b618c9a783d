import { readAmount, westernDigits } from '@/core/helpers';

/** ASCII digits with at most one point and at most two decimals: "12", "12.5", ".5", "7.". */
const AMOUNT_TEXT = /^(?:[0-9]+(?:\.[0-9]{0,2})?|\.[0-9]{1,2})$/;

/**
 * The amount a typed text asks to pay from an e-card, in any of the digit
 * scripts the mobile field takes, blanks around it ignored; undefined for
 * anything else, for 0 and for more than `balance`.
 */
export function readScanAmount(text: string, balance: number | string): number | undefined {
  const typed = westernDigits(text, { decimal: true }).trim();
  if (!AMOUNT_TEXT.test(typed)) return undefined;
  const amount = Number(typed);
  const remain = readAmount(balance);
  if (remain === undefined || amount <= 0 || amount > remain) return undefined;
  return amount;
}

/** Whether an amount can be paid from a balance: above 0 and not above the balance. */
export function isPayableAmount(amount: number, balance: number): boolean {
  return amount > 0 && amount <= balance;
}
