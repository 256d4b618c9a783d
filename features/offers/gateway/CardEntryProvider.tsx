import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

import {
  cardNumberDigits,
  cvvDigits,
  describeCard,
  expiryDigits,
  isCardComplete,
  type CardFieldElement,
  type CardReport,
  type CardValues,
  type FieldState,
} from './cardRules';
import type { CardScheme } from './cardSchemes';
import { requestCardToken, type Cardholder } from './tokenizer';

export interface CardTokenizedEvent {
  token: string;
}

export interface CardBinChangedEvent {
  /** The card number's first eight digits. */
  bin: string;
  scheme: CardScheme | undefined;
}

export interface FieldValidationEvent extends FieldState {
  element: CardFieldElement;
}

export interface CardEntryEvents {
  onCardTokenized: (event: CardTokenizedEvent) => void;
  onTokenizationFailed: () => void;
  onCardBinChanged: (event: CardBinChangedEvent) => void;
  onFieldValidationChanged: (event: FieldValidationEvent) => void;
}

export interface CardEntryProviderProps extends CardEntryEvents {
  /** The gateway's public key. */
  publicKey: string;
  cardholder: Cardholder;
  children: ReactNode;
}

interface CardEntry {
  card: CardValues;
  changeNumber: (text: string) => void;
  changeExpiry: (text: string) => void;
  changeCvv: (text: string) => void;
  /** Starts asking the gateway for a token; ignored while one is on its way. */
  submit: () => void;
}

const CardEntryContext = createContext<CardEntry | undefined>(undefined);

export function useCardEntry(): CardEntry {
  const entry = useContext(CardEntryContext);
  if (!entry) throw new Error('The card fields belong inside a CardEntryProvider');
  return entry;
}

const EMPTY_CARD: CardValues = { number: '', expiry: '', cvv: '' };
const FIELDS: readonly CardFieldElement[] = ['card-number', 'expiry-date', 'cvv'];
const UNTOUCHED: CardReport = describeCard(EMPTY_CARD);

/**
 * The card-entry form: holds the typed card (which never leaves it but for
 * the gateway), reports the BIN and each field's validity as they change, and
 * turns the card into a token on submit, ending in exactly one of the token
 * and the failure event. Once it unmounts, a pending token request is dropped.
 */
export function CardEntryProvider({
  publicKey,
  cardholder,
  children,
  ...events
}: CardEntryProviderProps) {
  const [card, setCard] = useState<CardValues>(EMPTY_CARD);
  // The card and the callbacks as of the latest change, for the handlers.
  const current = useRef<CardValues>(EMPTY_CARD);
  const reported = useRef<CardReport>(UNTOUCHED);
  const latest = useRef({ events, publicKey, cardholder });
  useEffect(() => {
    latest.current = { events, publicKey, cardholder };
  });
  const tokenRequest = useRef<AbortController | undefined>(undefined);

  useEffect(() => () => tokenRequest.current?.abort(), []);

  function report(next: CardReport) {
    const { onCardBinChanged, onFieldValidationChanged } = latest.current.events;
    const before = reported.current;
    reported.current = next;
    // The BIN first, so that a validity event of the same input sees its scheme.
    if (next.bin && next.bin.bin !== before.bin?.bin) onCardBinChanged(next.bin);
    for (const element of FIELDS) {
      const now = next.fields[element];
      const then = before.fields[element];
      if (now.isValid !== then.isValid || now.isEmpty !== then.isEmpty) {
        onFieldValidationChanged({ element, ...now });
      }
    }
  }

  function change(values: Partial<CardValues>) {
    const next = { ...current.current, ...values };
    current.current = next;
    setCard(next);
    report(describeCard(next));
  }

  function submit() {
    if (tokenRequest.current) return;
    const { events: handlers, publicKey: key, cardholder: holder } = latest.current;
    if (!isCardComplete(current.current)) {
      handlers.onTokenizationFailed();
      return;
    }
    const request = new AbortController();
    tokenRequest.current = request;
    requestCardToken(current.current, holder, key, request.signal).then(
      (token) => {
        if (request.signal.aborted) return;
        tokenRequest.current = undefined;
        latest.current.events.onCardTokenized({ token });
      },
      () => {
        if (request.signal.aborted) return;
        tokenRequest.current = undefined;
        latest.current.events.onTokenizationFailed();
      },
    );
  }

  const entry: CardEntry = {
    card,
    changeNumber: (text) => change({ number: cardNumberDigits(text) }),
    changeExpiry: (text) => change({ expiry: expiryDigits(text) }),
    changeCvv: (text) => change({ cvv: cvvDigits(text, current.current.number) }),
    submit,
  };
  return <CardEntryContext.Provider value={entry}>{children}</CardEntryContext.Provider>;
}
