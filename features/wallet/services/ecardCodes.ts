import { narrowAnswer } from '@/core/api/answers';
import { EcardsService } from '@/features/offers';

import { readCodeAnswer } from '../models';

// An e-card's QR text counts at the till only while the backend holds it, so
// the wallet registers a text before showing it and withdraws it when it goes.

/** Withdrawals on their way, by code; each settles without failing. */
const pendingWithdrawals = new Map<string, Promise<void>>();

const ignore = () => undefined;

/**
 * Registers the code. Withdrawals of the same code still on their way are let
 * settle first, so that none reaches the backend after this registration.
 */
export async function registerEcardCode(code: string): Promise<void> {
  await pendingWithdrawals.get(code);
  await narrowAnswer(EcardsService.storeCode(code), readCodeAnswer);
}

/**
 * Withdraws the code without waiting; a failure is ignored. `outlivingThePage`:
 * the web page is being left, so the request must survive it.
 */
export function withdrawEcardCode(code: string, outlivingThePage = false): void {
  const sent = EcardsService.deleteCode(code, outlivingThePage).then(ignore, ignore);
  const withdrawal: Promise<void> = Promise.all([pendingWithdrawals.get(code), sent]).then(() => {
    if (pendingWithdrawals.get(code) === withdrawal) pendingWithdrawals.delete(code);
  });
  pendingWithdrawals.set(code, withdrawal);
}
