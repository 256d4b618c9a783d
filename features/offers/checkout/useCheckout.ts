import type { AxiosResponse } from 'axios';
import { useEffect, useReducer, useRef } from 'react';

import { narrowAnswer } from '@/core/api/answers';
import { roundToHalalas } from '@/core/helpers';
import { t } from '@/core/i18n';
import { CustomersService } from '@/core/services';
import { useUserStore } from '@/core/stores';
import { goBackOrHome, showToast, useMzColors } from '@/kit';

import {
  digitsOnly,
  type CardBinChangedEvent,
  type Cardholder,
  type FieldValidationEvent,
} from '../gateway';
import { CustomerBillsService } from '../services';
import { useCardsStore, useDealsStore, useEcardsStore } from '../stores';

import {
  checkoutButton,
  checkoutFormReducer,
  initialCheckoutForm,
  type BusyFlag,
} from './checkoutForm';
import type { CheckoutOptions } from './checkoutOptions';
import { _openBrowserAsync } from './openThreeDSecure';
import { cardsOfAnswer } from './paymentCards';
import { readPaymentAnswer, requestFailureText, type CheckoutOperation } from './paymentAnswer';
import { markPaymentPending } from './pendingPayment';

function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** The offer paid for: the selected deal or e-card, none in add mode. */
function usePaidItem({ useMode, type }: CheckoutOptions) {
  const deal = useDealsStore((state) => state.selectedDeal);
  const ecard = useEcardsStore((state) => state.selectedEcard);
  if (useMode !== 'pay') return undefined;
  return type === 'pay_deal' ? deal : ecard;
}

function useCardholder(): Cardholder {
  const user = useUserStore((state) => state.user);
  return { name: user?.name, phone: user?.mobile, billingAddress: { addressLine1: user?.address } };
}

/** Reads the saved cards from the profile into the store; a failure is shown and changes nothing. */
async function reloadCards(): Promise<void> {
  try {
    const cards = await narrowAnswer(CustomersService.profile.get(), cardsOfAnswer);
    useCardsStore.getState().changeCards(cards);
  } catch (error) {
    showToast(requestFailureText(error, 'cardAddition'), 'danger');
  }
}

/**
 * The checkout's state and actions: the saved-card payment, the new-card
 * payment once the kit has its token, and the card addition, each answer
 * handled in the same order. After the screen has closed, answers change
 * nothing on screen and open nothing.
 */
export function useCheckout(options: CheckoutOptions) {
  const { useMode, type, quantity } = options;
  const item = usePaidItem(options);
  const selectedCard = useCardsStore((state) => state.selectedCard);
  const cardholder = useCardholder();
  const controlsColor = useMzColors().primary;
  const [form, dispatch] = useReducer(checkoutFormReducer, initialCheckoutForm);
  const mounted = useMountedRef();
  const formKind = useMode === 'pay' && selectedCard ? 'savedCard' : 'newCard';
  // Opened by an address rather than from an offer: there is nothing to pay for.
  const missingItem = useMode === 'pay' && !Number.isSafeInteger(item?.id);
  const ticketId = type === 'pay_deal' ? (item?.id ?? null) : null;
  const ecardId = type === 'pay_ecard' ? (item?.id ?? null) : null;

  async function send(
    flag: BusyFlag,
    operation: CheckoutOperation,
    request: () => Promise<AxiosResponse<unknown>>,
  ): Promise<void> {
    let answer: unknown;
    try {
      answer = (await request()).data;
    } catch (error) {
      if (!mounted.current) return;
      dispatch({ type: 'settled', flag });
      showToast(requestFailureText(error, operation), 'danger');
      return;
    }
    if (!mounted.current) return;
    const outcome = readPaymentAnswer(answer, operation);
    switch (outcome.kind) {
      case 'threeDSecure':
        if (operation === 'payment') {
          markPaymentPending(type, flag === 'newCardPayment' && form.saveCard);
        }
        _openBrowserAsync(outcome.address, controlsColor);
        dispatch({ type: 'settled', flag });
        goBackOrHome();
        return;
      case 'cardSaved':
        await reloadCards();
        if (!mounted.current) return;
        dispatch({ type: 'settled', flag });
        goBackOrHome();
        return;
      case 'refused':
        for (const code of outcome.codes) showToast(code, 'danger');
        dispatch({ type: 'settled', flag });
        return;
      case 'unknown':
        showToast(t('messages.unknownerror'), 'danger');
        dispatch({ type: 'settled', flag });
    }
  }

  function payWithSelectedCard() {
    if (!selectedCard) return;
    dispatch({ type: 'started', flag: 'savedCardPayment' });
    return send('savedCardPayment', 'payment', () =>
      CustomerBillsService.requestPaymentWithSelectedCard(
        null,
        ticketId,
        ecardId,
        selectedCard.id,
        form.cvv,
        quantity,
      ),
    );
  }

  /** The new-card payment, with the kit's token. */
  function pay(token: string) {
    return send('newCardPayment', 'payment', () =>
      CustomerBillsService.requestPayment(null, ticketId, ecardId, token, form.saveCard, quantity),
    );
  }

  /** The card addition, with the kit's token. */
  function add(token: string) {
    return send('cardAddition', 'cardAddition', () => CustomersService.addCard(token));
  }

  return {
    mode: useMode,
    /** The amount shown in pay mode: the item's price times the quantity. */
    amount: item?.id !== undefined ? roundToHalalas(item.cost * quantity) : undefined,
    missingItem,
    formKind,
    selectedCard,
    cardholder,
    form,
    button: checkoutButton(form, formKind, useMode),
    changeCvv: (text: string) => dispatch({ type: 'cvvTyped', cvv: digitsOnly(text) }),
    toggleSaveCard: () => dispatch({ type: 'saveCardToggled' }),
    payWithSelectedCard,
    /** The kit's submit was pressed: its token is on the way. */
    onSubmitPressed: () =>
      dispatch({ type: 'started', flag: useMode === 'pay' ? 'newCardPayment' : 'cardAddition' }),
    kitEvents: {
      onCardTokenized: ({ token }: { token: string }) =>
        useMode === 'pay' ? pay(token) : add(token),
      onTokenizationFailed: () => {
        dispatch({ type: 'tokenFailed' });
        showToast(t('messages.somethingwentwrong'), 'danger');
      },
      onCardBinChanged: (event: CardBinChangedEvent) => dispatch({ type: 'binChanged', event }),
      onFieldValidationChanged: (event: FieldValidationEvent) =>
        dispatch({ type: 'fieldValidated', event }),
    },
  };
}
