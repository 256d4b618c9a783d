import { handOverList } from './handedLists';
import {
  textListParam,
  flagParam,
  idRecordListParam,
  idRecordParam,
  integerParam,
  recordListParam,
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
  it.each<[string, RouteParam]>([
    ['absent', undefined],
    ['empty', ''],
    ['JSON text of records with whole-number ids', '[{"id":3,"en_name":"Pizza"},{"id":7}]'],
    ['repeated JSON text', ['[{"id":3}]', '[{"id":7}]']],
    ['not JSON', '[{"id":3}'],
    ['a list of numbers', '[3,7]'],
  ])('gives [] for %s', (_case, param) => {
    expect(idRecordListParam(param)).toEqual([]);
  });
});

describe('recordListParam', () => {
  it('reads a list of records, keeping their fields', () => {
    expect(recordListParam('[{"day_index":0,"en_name":"Sunday"},{}]')).toEqual([
      { day_index: 0, en_name: 'Sunday' },
      {},
    ]);
  });

  it.each<[string, RouteParam]>([
    ['absent', undefined],
    ['not JSON', '[{"day_index":0}'],
    ['a record, not a list', '{"day_index":0}'],
    ['a list holding a list', '[{}, []]'],
    ['a list holding null', '[null]'],
    ['a list of texts', '["Sunday"]'],
  ])('gives [] for %s', (_case, param) => {
    expect(recordListParam(param)).toEqual([]);
  });
});

describe('idRecordListParam with a handed-over list', () => {
  const restaurants = [{ id: 3, user: { en_name: 'Pizza' }, en_details: 'x'.repeat(500) }];

  it('reads the list a reference names, as a copy of its own', () => {
    const reference = handOverList(restaurants);

    expect(reference.length).toBeLessThan(40);
    const read = idRecordListParam(reference);
    expect(read).toEqual(restaurants);
    expect(read).not.toBe(restaurants);
  });

  it('keeps the last eight lists', () => {
    const first = handOverList([{ id: 1 }]);
    const later = Array.from({ length: 8 }, (_, index) => handOverList([{ id: index + 2 }]));

    expect(idRecordListParam(first)).toEqual([]);
    expect(idRecordListParam(later[0])).toEqual([{ id: 2 }]);
  });

  it.each<[string, () => string]>([
    ['a reference of no list', () => 'handed-0-1'],
    ['a handed list with an entry without id', () => handOverList([{ id: 1 }, { name: 'x' }])],
    ['a handed list with an id as text', () => handOverList([{ id: '3' }])],
    ['a handed list with a fractional id', () => handOverList([{ id: 1.5 }])],
    ['a handed list holding null', () => handOverList([{ id: 1 }, null])],
    ['a handed list holding a list', () => handOverList([[{ id: 1 }]])],
  ])('gives [] for %s', (_case, reference) => {
    expect(idRecordListParam(reference())).toEqual([]);
  });
});

describe('idRecordParam', () => {
  it('reads a record with a whole-number id, keeping its fields', () => {
    expect(idRecordParam('{"id":3,"image":"storage/menu.jpg"}')).toEqual({
      id: 3,
      image: 'storage/menu.jpg',
    });
  });

  it.each<[string, RouteParam]>([
    ['absent', undefined],
    ['not JSON', '{"id":3'],
    ['a list, not a record', '[{"id":3}]'],
    ['an id as text', '{"id":"3"}'],
    ['null', 'null'],
  ])('gives undefined for %s', (_case, param) => {
    expect(idRecordParam(param)).toBeUndefined();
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

describe('textListParam', () => {
  it.each<[RouteParam, string[]]>([
    ['["https://a/1.jpg","https://a/2.mp4"]', ['https://a/1.jpg', 'https://a/2.mp4']],
    ['[]', []],
    [undefined, []],
    ['not json', []],
    ['"https://a/1.jpg"', []],
    ['["https://a/1.jpg",3]', []],
    ['{"0":"x"}', []],
  ])('%j reads as %j', (param, list) => {
    expect(textListParam(param)).toEqual(list);
  });
});
