// The card gateway's card-entry kit and the device wallet's sheet, as our own
// small layers: the typed card stays inside the kit and goes only to the
// gateway's token service.
export { CardEntryProvider } from './CardEntryProvider';
export type {
  CardBinChangedEvent,
  CardEntryEvents,
  CardEntryProviderProps,
  CardTokenizedEvent,
  FieldValidationEvent,
} from './CardEntryProvider';
export { CardNumberField, CardSubmitButton, CvvField, ExpiryDateField } from './CardFields';
export type { CardFieldProps, CardSubmitButtonProps } from './CardFields';
export { digitsOnly } from './cardRules';
export type { CardFieldElement } from './cardRules';
export type { CardScheme } from './cardSchemes';
export { isSecureAddress } from './secureAddress';
export { GatewayClient, requestGatewayToken } from './tokenizer';
export type { Cardholder } from './tokenizer';
export { WalletPaySheet } from './WalletPaySheet';
