export { historyGroupLabels } from './ecardHistory';
export type { EcardHistoryRecord, EcardUse } from './ecardHistory';
export { DEAL_CHAR, ECARD_CHAR, EncryptionHelper, registeredForm } from './EncryptionHelper';
export type { DealQrFields, EcardQrFields } from './EncryptionHelper';
export { canGiftDeal, canGiftEcard, sendGiftHref } from './gifts';
export { isPurchaseMarkSet, isReceivedGift, purchaseStatus } from './purchases';
export type {
  PurchasedDeal,
  PurchasedEcard,
  PurchasePivot,
  PurchaseStatus,
  WalletEcard,
} from './purchases';
export { isPayableAmount, readScanAmount } from './scanAmount';
export { dealScanAlert, ecardScanAlert } from './scanResults';
export type { ScanAlertTexts } from './scanResults';
export {
  readCodeAnswer,
  readEcardHistory,
  readWalletDeals,
  readWalletEcards,
} from './walletAnswers';
export { codeRegistrationErrorText, walletLoadErrorText } from './walletErrors';
export { walletDiscountText } from './dealTexts';
