import { canSendGift, changedGiftForm, emptyGiftForm, readSendGiftParams } from './giftForm';

const valid = { name: 'Omar', mobile: '544444444', message: '' };

describe('the Send rule', () => {
  it.each([
    ['8 digits', { mobile: '54444444' }, false],
    ['9 digits', {}, true],
    ['10 digits', { mobile: '5444444444' }, false],
    ['9 digits with blanks around', { mobile: ' 544444444 ' }, true],
    ['9 characters that are not all digits', { mobile: '5444-4444' }, false],
    ['a sign before 8 digits', { mobile: '+54444444' }, false],
    ['a one-letter name with blanks', { name: '  O  ' }, false],
    ['a two-letter name with blanks', { name: ' Om ' }, true],
    ['a name of 31 characters', { name: 'O'.repeat(31) }, false],
    ['a message of 4 characters', { message: 'Enjo' }, false],
    ['a message of blanks', { message: '    ' }, true],
    ['a message of 5 characters', { message: 'Enjoy' }, true],
    ['a message of 31 characters', { message: 'x'.repeat(31) }, false],
  ])('%s: %s', (_case, fields, enabled) => {
    expect(canSendGift({ ...valid, ...fields })).toBe(enabled);
  });
});

describe('the mobile field', () => {
  const typedKeyByKey = (keys: string) =>
    Array.from(keys).reduce(
      (form, key) => changedGiftForm(form, { mobile: form.mobile + key }),
      emptyGiftForm,
    );

  it.each(['544444444', '0544444444', '+966 54-444-4444', '00966544444444', '٠٥٤٤٤٤٤٤٤٤'])(
    'typed key by key, %j keeps the nine national digits and enables Send',
    (keys) => {
      const form = { ...typedKeyByKey(keys), name: 'Omar' };
      expect(form.mobile).toBe('544444444');
      expect(canSendGift(form)).toBe(true);
    },
  );

  it('pasted with its country code keeps the nine digits and leaves the other fields', () => {
    const form = changedGiftForm({ ...valid, mobile: '' }, { mobile: '+966 54 444 4444' });
    expect(form).toEqual(valid);
  });
});

describe('the route parameters', () => {
  it.each([
    [
      { type: 'deal', pivot_id: '501' },
      { type: 'deal', pivotId: 501 },
    ],
    [
      { type: 'ecard', pivot_id: '601' },
      { type: 'ecard', pivotId: 601 },
    ],
    [
      { type: 'voucher', pivot_id: '601' },
      { type: 'ecard', pivotId: 601 },
    ],
    [
      { type: 'deal', pivot_id: '0' },
      { type: 'deal', pivotId: undefined },
    ],
    [
      { type: 'deal', pivot_id: '-5' },
      { type: 'deal', pivotId: undefined },
    ],
    [
      { type: 'deal', pivot_id: '2.5' },
      { type: 'deal', pivotId: undefined },
    ],
    [
      { type: 'deal', pivot_id: '1e3' },
      { type: 'deal', pivotId: undefined },
    ],
    [
      { type: 'deal', pivot_id: 'abc' },
      { type: 'deal', pivotId: undefined },
    ],
    [
      { type: 'deal', pivot_id: '9007199254740993' },
      { type: 'deal', pivotId: undefined },
    ],
    [{ type: 'deal' }, { type: 'deal', pivotId: undefined }],
  ])('%j reads as %j', (params, expected) => {
    expect(readSendGiftParams(params)).toEqual(expected);
  });
});
