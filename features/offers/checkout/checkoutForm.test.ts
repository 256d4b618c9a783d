import type { FieldValidationEvent } from '../gateway';

import {
  checkoutButton,
  checkoutFormReducer,
  initialCheckoutForm,
  type CheckoutFormAction,
  type CheckoutFormState,
} from './checkoutForm';

const run = (actions: CheckoutFormAction[], from: CheckoutFormState = initialCheckoutForm) =>
  actions.reduce(checkoutFormReducer, from);

const bin = (scheme: 'Mada' | 'Visa' | undefined): CheckoutFormAction => ({
  type: 'binChanged',
  event: { bin: '44640400', scheme },
});
const field = (
  element: FieldValidationEvent['element'],
  isValid: boolean,
  isEmpty = false,
): CheckoutFormAction => ({ type: 'fieldValidated', event: { element, isValid, isEmpty } });

const fullValidMada = [
  bin('Mada'),
  field('card-number', true),
  field('expiry-date', true),
  field('cvv', true),
];

describe('the BIN and field handlers', () => {
  it('accepts a valid mada number and refuses it once a Visa BIN replaces it', () => {
    const mada = run(fullValidMada);
    expect(mada).toMatchObject({ isMada: true, cardNumberOk: true, cardNumberValid: true });

    const visa = run([bin('Visa'), field('card-number', true)], mada);
    expect(visa).toMatchObject({ isMada: false, cardNumberOk: false, cardNumberValid: true });
  });

  it.each<[string, CheckoutFormAction[], Partial<CheckoutFormState>]>([
    ['BIN then validity', [bin('Mada'), field('card-number', true)], { cardNumberOk: true }],
    ['validity then BIN', [field('card-number', true), bin('Mada')], { cardNumberOk: true }],
    [
      'a valid number of no known network',
      [bin(undefined), field('card-number', true)],
      { cardNumberOk: false, isMada: false },
    ],
    [
      'an invalid mada number',
      [bin('Mada'), field('card-number', false)],
      { cardNumberOk: false, cardNumberValid: false },
    ],
  ])('two events of one pasted number, %s', (_case, actions, expected) => {
    expect(run(actions)).toMatchObject(expected);
  });

  it.each([
    ['card-number', 'cardNumberOk', 'cardNumberEmpty'],
    ['expiry-date', 'expiryOk', 'expiryEmpty'],
    ['cvv', 'cvvOk', 'cvvEmpty'],
  ] as const)('an emptied %s keeps its border as it was', (element, ok, empty) => {
    const invalid = run([field(element, false)]);
    expect(invalid[ok]).toBe(false);

    const emptied = run([field(element, false, true)], invalid);
    expect(emptied[ok]).toBe(false);
    expect(emptied[empty]).toBe(true);
  });
});

describe('the action button', () => {
  const filled = run(fullValidMada);
  const busy = run([{ type: 'started', flag: 'cardAddition' }], filled);
  const withCvv = (cvv: string) => run([{ type: 'cvvTyped', cvv }]);

  it.each<[string, CheckoutFormState, 'savedCard' | 'newCard', 'pay' | 'add', object]>([
    ['busy, whatever the form', busy, 'savedCard', 'pay', { kind: 'busy' }],
    [
      'saved card, CVV of 2',
      withCvv('12'),
      'savedCard',
      'pay',
      { kind: 'payWithSavedCard', enabled: false },
    ],
    [
      'saved card, CVV of 3',
      withCvv('123'),
      'savedCard',
      'pay',
      { kind: 'payWithSavedCard', enabled: true },
    ],
    ['new card, paying', filled, 'newCard', 'pay', { kind: 'payWithNewCard', enabled: true }],
    [
      'new card, nothing typed',
      initialCheckoutForm,
      'newCard',
      'pay',
      { kind: 'payWithNewCard', enabled: false },
    ],
    ['new card, adding', filled, 'newCard', 'add', { kind: 'addCard', enabled: true }],
    [
      'new card, a Visa',
      run([bin('Visa'), field('card-number', true)], filled),
      'newCard',
      'add',
      { kind: 'addCard', enabled: false },
    ],
    [
      'new card, expiry emptied',
      run([field('expiry-date', true, true)], filled),
      'newCard',
      'pay',
      { kind: 'payWithNewCard', enabled: false },
    ],
  ])('%s', (_case, state, form, mode, expected) => {
    expect(checkoutButton(state, form, mode)).toEqual(expected);
  });

  it('ends the busy state and forgets the saved card CVV with every outcome', () => {
    const started = run([
      { type: 'cvvTyped', cvv: '123' },
      { type: 'started', flag: 'savedCardPayment' },
    ]);
    expect(run([{ type: 'settled', flag: 'savedCardPayment' }], started)).toMatchObject({
      busy: { savedCardPayment: false },
      cvv: '',
    });
  });
});
