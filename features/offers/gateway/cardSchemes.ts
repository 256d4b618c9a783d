import { MADA_BINS } from './madaBins';

/** The networks the kit tells apart, named as the gateway names them. */
export type CardScheme =
  | 'Mada'
  | 'American Express'
  | 'Diners Club'
  | 'JCB'
  | 'Discover'
  | 'Mastercard'
  | 'Maestro'
  | 'Visa';

interface SchemeRule {
  /** Inclusive prefix ranges, each end with the same number of digits. */
  ranges: readonly (readonly [string, string])[];
  lengths: readonly number[];
  cvvLength: number;
}

const MADA_RULE: SchemeRule = { ranges: [], lengths: [16], cvvLength: 3 };

const ANY_LENGTH = [12, 13, 14, 15, 16, 17, 18, 19];

/** The rule for a number of no known network. */
const UNKNOWN_RULE: SchemeRule = { ranges: [], lengths: ANY_LENGTH, cvvLength: 3 };

// Checked in this order, after mada.
const INTERNATIONAL: readonly (readonly [CardScheme, SchemeRule])[] = [
  [
    'American Express',
    {
      ranges: [
        ['34', '34'],
        ['37', '37'],
      ],
      lengths: [15],
      cvvLength: 4,
    },
  ],
  [
    'Diners Club',
    {
      ranges: [
        ['300', '305'],
        ['36', '36'],
        ['38', '39'],
      ],
      lengths: [14, 15, 16, 17, 18, 19],
      cvvLength: 3,
    },
  ],
  ['JCB', { ranges: [['3528', '3589']], lengths: [16, 17, 18, 19], cvvLength: 3 }],
  [
    'Discover',
    {
      ranges: [
        ['6011', '6011'],
        ['622126', '622925'],
        ['644', '649'],
        ['65', '65'],
      ],
      lengths: [16, 17, 18, 19],
      cvvLength: 3,
    },
  ],
  [
    'Mastercard',
    {
      ranges: [
        ['51', '55'],
        ['2221', '2720'],
      ],
      lengths: [16],
      cvvLength: 3,
    },
  ],
  [
    'Maestro',
    {
      ranges: [
        ['50', '50'],
        ['56', '58'],
        ['6304', '6304'],
        ['6759', '6759'],
        ['676770', '676774'],
      ],
      lengths: ANY_LENGTH,
      cvvLength: 3,
    },
  ],
  ['Visa', { ranges: [['4', '4']], lengths: [13, 16, 19], cvvLength: 3 }],
];

function inRange(digits: string, [from, to]: readonly [string, string]): boolean {
  if (digits.length < from.length) return false;
  const prefix = Number(digits.slice(0, from.length));
  return prefix >= Number(from) && prefix <= Number(to);
}

/** The network of a card number's leading digits; mada needs its six-digit BIN. */
export function cardSchemeOf(digits: string): CardScheme | undefined {
  if (MADA_BINS.has(digits.slice(0, 6))) return 'Mada';
  return INTERNATIONAL.find(([, rule]) => rule.ranges.some((range) => inRange(digits, range)))?.[0];
}

function ruleOf(scheme: CardScheme | undefined): SchemeRule {
  if (scheme === 'Mada') return MADA_RULE;
  return INTERNATIONAL.find(([name]) => name === scheme)?.[1] ?? UNKNOWN_RULE;
}

export function cardNumberLengths(scheme: CardScheme | undefined): readonly number[] {
  return ruleOf(scheme).lengths;
}

export function cvvLengthOf(scheme: CardScheme | undefined): number {
  return ruleOf(scheme).cvvLength;
}
