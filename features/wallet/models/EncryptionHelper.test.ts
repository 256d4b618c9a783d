import { readWalletQrText } from '@/test/support/walletQrText';

import { DEAL_CHAR, ECARD_CHAR, EncryptionHelper, registeredForm } from './EncryptionHelper';

// The app's digit table writes 0123456789 as 3794062815 and the point as "K".

describe('encryptNumber', () => {
  it.each([
    ['0123456789', '3794062815'],
    ['40', '03'],
    ['12.5', '79K6'],
    ['0.25', '3K96'],
    ['0.0000005', '3K3333336'],
    ['100', '733'],
  ])('writes %s as %s', (text, written) => {
    expect(EncryptionHelper.encryptNumber(text)).toBe(written);
    expect(written).toHaveLength(text.length);
  });
});

describe('QR texts', () => {
  it.each([
    [
      'a whole amount, no point letter',
      { id: 5, pivot_id: 70, customer_id: 7, amount: 40 },
      '6E8 3E8 E03',
    ],
    [
      '12.5, one point letter',
      { id: 5, pivot_id: 70, customer_id: 7, amount: 12.5 },
      '6E8 3E8 E79 K6',
    ],
    [
      'five ten-millionths in plain digits',
      { id: 5, pivot_id: 70, customer_id: 7, amount: 5e-7 },
      '6E8 3E8 E3K 333 333 6',
    ],
    [
      '14 characters, four runs of three and one of two',
      { id: 12, pivot_id: 345, customer_id: 6789, amount: 12 },
      '79E 406 E28 15E 79',
    ],
  ])('e-card text with %s', (_case, fields, text) => {
    expect(EncryptionHelper.encryptEcardQrString(fields)).toBe(text);
  });

  it('writes a deal text with the deal letter and without an amount', () => {
    const fields = { id: 5, pivot_id: 70, customer_id: 7 };
    expect(EncryptionHelper.encryptDealQrString(fields)).toBe('6D8 3D8');
    expect(EncryptionHelper.encryptEcardQrString({ ...fields, amount: 40 })).toBe('6E8 3E8 E03');
  });

  it('registers the text without its blanks', () => {
    expect(registeredForm('6E8 3E8 E79 K6')).toBe('6E83E8E79K6');
  });
});

/** A small seeded generator, so a failing case can be run again. */
function randomNumbers(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

describe('reading a text back', () => {
  const random = randomNumbers(20270101);
  const wholeNumber = () => Math.floor(random() * 10 ** Math.ceil(random() * 9));
  const amounts = [
    ...Array.from({ length: 100 }, () => Math.ceil(random() * 100_000) / 100),
    ...Array.from({ length: 50 }, () => random() * 1000),
    ...Array.from({ length: 50 }, () => random() * 1e-6),
  ];

  it.each(amounts.map((amount) => [amount, wholeNumber(), wholeNumber(), wholeNumber()]))(
    'gives back the amount %p and the ids',
    (amount, id, pivot_id, customer_id) => {
      const ecardText = EncryptionHelper.encryptEcardQrString({
        id,
        pivot_id,
        customer_id,
        amount,
      });
      expect(readWalletQrText(ecardText)).toEqual({
        kind: 'ecard',
        id,
        pivot_id,
        customer_id,
        amount,
      });
      const dealText = EncryptionHelper.encryptDealQrString({ id, pivot_id, customer_id });
      expect(readWalletQrText(dealText)).toEqual({ kind: 'deal', id, pivot_id, customer_id });

      for (const [text, kindLetter, fieldCount] of [
        [ecardText, ECARD_CHAR, 4],
        [dealText, DEAL_CHAR, 3],
      ] as const) {
        // Runs of three joined by single blanks, and the kind letter only as the separator.
        expect(text).toMatch(/^[^ ]{1,3}( [^ ]{3})*$|^([^ ]{3} )*[^ ]{1,3}$/);
        expect(
          text
            .split(' ')
            .slice(0, -1)
            .every((run) => run.length === 3),
        ).toBe(true);
        expect(registeredForm(text).split(kindLetter)).toHaveLength(fieldCount);
        expect(text).toMatch(/^[0-9KED ]+$/);
      }
    },
  );
});
