import { AuthClient, apiPath } from '@/core/api/clients';

import type { CheckoutPublicKeyAnswer, PaymentResponse, WalletPaymentAnswer } from '../models';

/** Exactly one of a payment's `bill_id`, `ticket_id` and `ecard_id` is set; the others are null. */
type PaidId = number | null;

/** Payments of bills, deals and e-cards; each operation gives back the pending request. */
export const CustomerBillsService = {
  requestPaymentWithSelectedCard: (
    bill_id: PaidId,
    ticket_id: PaidId,
    ecard_id: PaidId,
    selectedCardId: number,
    cvv: string,
    quantity: number,
  ) =>
    AuthClient.post<PaymentResponse>(apiPath('customerbills/requestpaymentwithselectedcard'), {
      bill_id,
      ticket_id,
      ecard_id,
      selectedCardId,
      cvv,
      quantity,
    }),
  /** `tokenization` is the gateway's token of the card typed in. */
  requestPayment: (
    bill_id: PaidId,
    ticket_id: PaidId,
    ecard_id: PaidId,
    tokenization: string,
    save_card: boolean,
    quantity: number,
  ) =>
    AuthClient.post<PaymentResponse>(apiPath('customerbills/requestpayment'), {
      bill_id,
      ticket_id,
      ecard_id,
      tokenization,
      save_card,
      quantity,
    }),
  /** `tokenization` is the gateway's token of a device-wallet payment. */
  applePayProcess: (
    bill_id: PaidId,
    ticket_id: PaidId,
    ecard_id: PaidId,
    tokenization: string,
    quantity: number,
  ) =>
    AuthClient.post<WalletPaymentAnswer>(apiPath('customerbills/applepayprocess'), {
      bill_id,
      ticket_id,
      ecard_id,
      tokenization,
      quantity,
    }),
  getCheckoutPublicKey: () =>
    AuthClient.get<CheckoutPublicKeyAnswer>(apiPath('customerbills/getcheckoutpublickey')),
  updateInvoice: (id: number, paymentId: string, pay_type: string) =>
    AuthClient.post<unknown>(apiPath('customerbills/updateinvoice'), { id, paymentId, pay_type }),
  initialPayment: () => AuthClient.post<unknown>(apiPath('customerbills/initialpayment')),
};
