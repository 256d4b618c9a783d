import type { CardBinChangedEvent, FieldValidationEvent } from '../gateway';

import type { CheckoutMode } from './checkoutOptions';

export type BusyFlag = 'savedCardPayment' | 'newCardPayment' | 'cardAddition';

/** The checkout's own state; the typed card itself stays inside the card-entry kit. */
export interface CheckoutFormState {
  busy: Record<BusyFlag, boolean>;
  /** The CVV of the selected saved card. */
  cvv: string;
  saveCard: boolean;
  /** False draws the field's border in the negative colour. */
  cardNumberOk: boolean;
  expiryOk: boolean;
  cvvOk: boolean;
  cardNumberEmpty: boolean;
  expiryEmpty: boolean;
  cvvEmpty: boolean;
  isMada: boolean;
  cardNumberValid: boolean;
}

const IDLE: Record<BusyFlag, boolean> = {
  savedCardPayment: false,
  newCardPayment: false,
  cardAddition: false,
};

export const initialCheckoutForm: CheckoutFormState = {
  busy: IDLE,
  cvv: '',
  saveCard: true,
  cardNumberOk: true,
  expiryOk: true,
  cvvOk: true,
  cardNumberEmpty: true,
  expiryEmpty: true,
  cvvEmpty: true,
  isMada: false,
  cardNumberValid: false,
};

/** Only a mada card is taken: any other network marks the number as not acceptable. */
export function handleCardBinChange(
  state: CheckoutFormState,
  { scheme }: Pick<CardBinChangedEvent, 'scheme'>,
): CheckoutFormState {
  const isMada = scheme === 'Mada';
  return { ...state, isMada, cardNumberOk: isMada };
}

/** An emptied field keeps its ok flag, and so its border, as it was. */
export function handleCardFieldValidation(
  state: CheckoutFormState,
  { element, isValid, isEmpty }: FieldValidationEvent,
): CheckoutFormState {
  switch (element) {
    case 'card-number':
      return {
        ...state,
        cardNumberValid: isValid,
        cardNumberOk: isEmpty ? state.cardNumberOk : isValid && state.isMada,
        cardNumberEmpty: isEmpty,
      };
    case 'expiry-date':
      return { ...state, expiryOk: isEmpty ? state.expiryOk : isValid, expiryEmpty: isEmpty };
    case 'cvv':
      return { ...state, cvvOk: isEmpty ? state.cvvOk : isValid, cvvEmpty: isEmpty };
  }
}

/** The new card can be submitted: every field filled and acceptable, and a valid mada number. */
export function canSubmitNewCard(state: CheckoutFormState): boolean {
  return (
    !state.cardNumberEmpty &&
    !state.expiryEmpty &&
    !state.cvvEmpty &&
    state.cardNumberOk &&
    state.expiryOk &&
    state.cvvOk &&
    state.isMada &&
    state.cardNumberValid
  );
}

export type CheckoutFormAction =
  | { type: 'binChanged'; event: CardBinChangedEvent }
  | { type: 'fieldValidated'; event: FieldValidationEvent }
  | { type: 'cvvTyped'; cvv: string }
  | { type: 'saveCardToggled' }
  | { type: 'started'; flag: BusyFlag }
  /** An outcome: that flag off and the saved card's CVV cleared. */
  | { type: 'settled'; flag: BusyFlag }
  | { type: 'tokenFailed' };

export function checkoutFormReducer(
  state: CheckoutFormState,
  action: CheckoutFormAction,
): CheckoutFormState {
  switch (action.type) {
    case 'binChanged':
      return handleCardBinChange(state, action.event);
    case 'fieldValidated':
      return handleCardFieldValidation(state, action.event);
    case 'cvvTyped':
      return { ...state, cvv: action.cvv };
    case 'saveCardToggled':
      return { ...state, saveCard: !state.saveCard };
    case 'started':
      return { ...state, busy: { ...state.busy, [action.flag]: true } };
    case 'settled':
      return { ...state, busy: { ...state.busy, [action.flag]: false }, cvv: '' };
    case 'tokenFailed':
      return { ...state, busy: IDLE };
  }
}

const SAVED_CARD_CVV_LENGTH = 3;

export type CheckoutForm = 'savedCard' | 'newCard';

export type CheckoutButton =
  | { kind: 'busy' }
  | { kind: 'payWithSavedCard'; enabled: boolean }
  | { kind: 'payWithNewCard'; enabled: boolean }
  | { kind: 'addCard'; enabled: boolean };

/** The action button: the first case that applies. */
export function checkoutButton(
  state: CheckoutFormState,
  form: CheckoutForm,
  mode: CheckoutMode,
): CheckoutButton {
  if (Object.values(state.busy).some(Boolean)) return { kind: 'busy' };
  if (form === 'savedCard') {
    return { kind: 'payWithSavedCard', enabled: state.cvv.length === SAVED_CARD_CVV_LENGTH };
  }
  return { kind: mode === 'pay' ? 'payWithNewCard' : 'addCard', enabled: canSubmitNewCard(state) };
}
