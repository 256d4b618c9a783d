import { handOverList, handOverRecord, handOverText } from './handedValues';
import {
  flagParam,
  handedTextParam,
  idRecordListParam,
  idRecordParam,
  integerParam,
  recordListParam,
  textListParam,
  textParam,
  wordParam,
  type RouteParam,
} from './params';

describe('flagParam', () => {
  it.each<[RouteParam, boolean]>([
    ['true', true],
    [['true', 'false'], true],
    ['false', false],
    ['True', false],
    ['1', false],
    ['', false],
    [undefined, false],
    [[], false],
  ])('%j reads as %s', (param, flag) => {
    expect(flagParam(param)).toBe(flag);
  });
});

describe('integerParam', () => {
  const bounds = { min: 1, max: 99, fallback: 1 };

  it.each<[RouteParam, number]>([
    ['7', 7],
    ['99', 99],
    [['3', '8'], 3],
    ['0', 1],
    ['100', 1],
    ['-5', 1],
    ['2.5', 1],
    ['1e2', 1],
    [' 7', 1],
    ['0x10', 1],
    ['seven', 1],
    ['', 1],
    [undefined, 1],
    ['99999999999999999999', 1],
  ])('%j reads as %d', (param, value) => {
    expect(integerParam(param, bounds)).toBe(value);
  });

  it('takes negative numbers within the bounds', () => {
    expect(integerParam('-3', { min: -10, max: 10, fallback: 0 })).toBe(-3);
  });
});

describe('wordParam', () => {
  const modes = ['pay', 'add'] as const;

  it.each<[RouteParam, string]>([
    ['add', 'add'],
    ['pay', 'pay'],
    ['ADD', 'pay'],
    ['delete', 'pay'],
    ['constructor', 'pay'],
    [undefined, 'pay'],
  ])('%j reads as %s', (param, word) => {
    expect(wordParam(param, modes, 'pay')).toBe(word);
  });
});

describe('idRecordListParam', () => {
  const restaurants = [{ id: 3, user: { en_name: 'Pizza' }, en_details: 'x'.repeat(500) }];

  it('reads the list a reference names, as a copy of its own', () => {
    const reference = handOverList(restaurants);

    expect(reference.length).toBeLessThan(40);
    const read = idRecordListParam(reference);
    expect(read).toEqual(restaurants);
    expect(read).not.toBe(restaurants);
  });

  it('keeps the last eight handed values, of every kind', () => {
    const first = handOverList([{ id: 1 }]);
    const second = handOverList([{ id: 2 }]);
    handOverRecord({ id: 3 });
    const later = Array.from({ length: 6 }, (_, index) => handOverText(`title ${index}`));

    expect(idRecordListParam(first)).toEqual([]);
    expect(idRecordListParam(second)).toEqual([{ id: 2 }]);
    expect(handedTextParam(later[5])).toBe('title 5');
  });

  it.each<[string, () => string]>([
    ['a handed list with an entry without id', () => handOverList([{ id: 1 }, { name: 'x' }])],
    ['a handed list with an id as text', () => handOverList([{ id: '3' }])],
    ['a handed list with a fractional id', () => handOverList([{ id: 1.5 }])],
    ['a handed list holding null', () => handOverList([{ id: 1 }, null])],
    ['a handed list holding a list', () => handOverList([[{ id: 1 }]])],
    ['a handed record', () => handOverRecord({ id: 1 })],
  ])('gives [] for %s', (_case, reference) => {
    expect(idRecordListParam(reference())).toEqual([]);
  });
});

describe('the readers of handed values', () => {
  // What an address typed or followed from outside the app can carry.
  const ADDRESSES: [string, RouteParam][] = [
    ['absent', undefined],
    ['empty', ''],
    ['a reference of no value', 'handed-0-1'],
    ['JSON text of records', '[{"id":3,"day_index":0,"en_name":"Sunday"}]'],
    ['JSON text of a record', '{"id":3,"image":"https://elsewhere.example/menu.jpg"}'],
    ['JSON text of addresses', '["https://elsewhere.example/1.jpg"]'],
    ['repeated JSON text', ['[{"id":3}]', '[{"id":7}]']],
    ['a bare address', 'https://elsewhere.example/1.jpg'],
  ];

  it.each(ADDRESSES)('draw nothing from an address parameter that is %s', (_case, param) => {
    expect(recordListParam(param)).toEqual([]);
    expect(idRecordListParam(param)).toEqual([]);
    expect(idRecordParam(param)).toBeUndefined();
    expect(textListParam(param)).toEqual([]);
    expect(handedTextParam(param)).toBe('');
  });

  it.each<[string, () => string, unknown]>([
    [
      'records, keeping their fields',
      () => handOverList([{ day_index: 0, en_name: 'Sunday' }, {}]),
      [{ day_index: 0, en_name: 'Sunday' }, {}],
    ],
    ['a list holding a list', () => handOverList([{}, []]), []],
    ['a list holding null', () => handOverList([null]), []],
    ['a list of texts', () => handOverList(['Sunday']), []],
    ['a record, not a list', () => handOverRecord({ day_index: 0 }), []],
  ])('recordListParam reads a handed list of %s', (_case, reference, read) => {
    expect(recordListParam(reference())).toEqual(read);
  });

  it.each<[string, () => string, unknown]>([
    [
      'a record with a whole-number id, keeping its fields',
      () => handOverRecord({ id: 3, image: 'storage/menu.jpg' }),
      { id: 3, image: 'storage/menu.jpg' },
    ],
    ['a list, not a record', () => handOverList([{ id: 3 }]), undefined],
    ['an id as text', () => handOverRecord({ id: '3' }), undefined],
    ['a record without id', () => handOverRecord({ image: 'storage/menu.jpg' }), undefined],
  ])('idRecordParam reads a handed %s', (_case, reference, read) => {
    expect(idRecordParam(reference())).toEqual(read);
  });

  it.each<[string, () => string, string[]]>([
    [
      'addresses',
      () => handOverList(['https://a/1.jpg', 'https://a/2.mp4']),
      ['https://a/1.jpg', 'https://a/2.mp4'],
    ],
    ['nothing', () => handOverList([]), []],
    ['a text among numbers', () => handOverList(['https://a/1.jpg', 3]), []],
    ['one text, not a list', () => handOverText('https://a/1.jpg'), []],
  ])('textListParam reads a handed list of %s', (_case, reference, read) => {
    expect(textListParam(reference())).toEqual(read);
  });

  it.each<[string, () => string, string]>([
    ['a text', () => handOverText('Breakfast'), 'Breakfast'],
    ['an empty text', () => handOverText(''), ''],
    ['a list of texts', () => handOverList(['Breakfast']), ''],
  ])('handedTextParam reads a handed %s', (_case, reference, read) => {
    expect(handedTextParam(reference())).toBe(read);
  });
});

describe('textParam', () => {
  it.each<[RouteParam, string]>([
    ['512345678', '512345678'],
    [['512345678', '500000000'], '512345678'],
    [undefined, ''],
  ])('%j reads as %j', (param, text) => {
    expect(textParam(param)).toBe(text);
  });
});
