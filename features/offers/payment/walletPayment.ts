import { isRecord, isRecordWithId, narrowAnswer, type AnswerRecord } from '@/core/api/answers';
import { saveSignedInCustomer } from '@/core/signIn';
import { systemAlert } from '@/kit';

import { requestGatewayToken } from '../gateway';
import type { Deal, Ecard } from '../models';
import { CustomerBillsService } from '../services';
import type { PurchaseType } from '../stores';

import { errorAlertText } from './alertText';
import { walletPayRequest, type WalletPayRequest } from './walletPayRequest';

/** The customer record of an accepted payment's answer, read as the signed-in customer when saved. */
function paidCustomerOf(answer: unknown): AnswerRecord | undefined {
  return isRecord(answer) && isRecordWithId(answer.customer) ? answer.customer : undefined;
}

/** The outcome the wallet sheet is told of. */
export const CompleteStatus = { success: 0, failure: 1 } as const;

/** What the path needs of the device wallet's sheet. */
export interface WalletSheet {
  /** Yields the wallet's payment token data once the customer authorises; fails otherwise. */
  show(request: WalletPayRequest): Promise<unknown>;
  complete(status: (typeof CompleteStatus)[keyof typeof CompleteStatus]): unknown;
}

export interface WalletPayment {
  sheet: WalletSheet;
  type: PurchaseType;
  /** The deal for "pay_deal", the e-card for "pay_ecard". */
  item: Deal | Ecard;
  quantity?: number;
  publicKey: string;
  /** The payment sheet's own part once the backend accepts: clear the method and close. */
  onAccepted: () => void;
  /** The payment sheet's own part when the gateway or the backend fails: clear the method. */
  onFailed: () => void;
  goToOrders: (success: boolean) => void;
}

/**
 * Pays for an offer through the device wallet's sheet: the wallet's token,
 * then the gateway's token for it, then the charge at the backend.
 */
export async function payWithWallet(payment: WalletPayment): Promise<void> {
  const { sheet, type, item, quantity, publicKey } = payment;
  const alert = (prefix: string, error: unknown) =>
    systemAlert(`${prefix}: ${errorAlertText(error)}`);
  const fail = (prefix: string, error: unknown) => {
    alert(prefix, error);
    payment.onFailed();
    sheet.complete(CompleteStatus.failure);
    payment.goToOrders(false);
  };

  let tokenData: unknown;
  try {
    tokenData = await sheet.show(walletPayRequest(item.cost, quantity));
  } catch (error) {
    // A cancelled or refused wallet sheet leaves the payment sheet as it was.
    alert('error3', error);
    return;
  }

  let gatewayToken: string;
  try {
    gatewayToken = await requestGatewayToken(
      { type: 'applepay', token_data: tokenData },
      publicKey,
    );
  } catch (error) {
    fail('error2', error);
    return;
  }

  let customer: AnswerRecord;
  try {
    customer = await narrowAnswer(
      CustomerBillsService.applePayProcess(
        null,
        type === 'pay_deal' ? item.id : null,
        type === 'pay_ecard' ? item.id : null,
        gatewayToken,
        quantity || 1,
      ),
      paidCustomerOf,
    );
  } catch (error) {
    fail('error1', error);
    return;
  }

  payment.onAccepted();
  saveSignedInCustomer(customer);
  sheet.complete(CompleteStatus.success);
  payment.goToOrders(true);
}
