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
  it('reads a list of records with whole-number ids, keeping their fields', () => {
    expect(idRecordListParam('[{"id":3,"en_name":"Pizza"},{"id":7}]')).toEqual([
      { id: 3, en_name: 'Pizza' },
      { id: 7 },
    ]);
  });

  it.each<[string, RouteParam]>([
    ['absent', undefined],
    ['empty', ''],
    ['not JSON', '[{"id":3}'],
    ['a record, not a list', '{"id":3}'],
    ['an id as text', '[{"id":"3"}]'],
    ['a fractional id', '[{"id":1.5}]'],
    ['a record without id', '[{"id":3},{"name":"x"}]'],
    ['a list holding null', '[null]'],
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
