import { nationalMobile } from './phoneNumber';

/** The field's text after each key, as a field that keeps `nationalMobile` of every change holds it. */
const typedKeyByKey = (keys: string) =>
  Array.from(keys).reduce((field, key) => nationalMobile(field + key), '');

describe('nationalMobile', () => {
  it.each([
    ['512345678', '512345678'],
    ['0512345678', '512345678'],
    ['+966512345678', '512345678'],
    ['+966 51-234-5678', '512345678'],
    ['00966 51 234 5678', '512345678'],
    ['966512345678', '512345678'],
    ['+966 0512345678', '512345678'],
    ['(+966) 512 345 678', '512345678'],
    ['٠٥١٢٣٤٥٦٧٨', '512345678'],
    ['+٩٦٦ ٥١-٢٣٤-٥٦٧٨', '512345678'],
    ['۰۵۱۲۳۴۵۶۷۸', '512345678'],
    [' 512345678 ', '512345678'],
    ['5123a5678', '51235678'],
    ['5123456789', '512345678'],
    ['51234', '51234'],
    ['', ''],
    ['+', ''],
  ])('reads %j as %j', (text, national) => {
    expect(nationalMobile(text)).toBe(national);
  });

  it.each([
    '512345678',
    '0512345678',
    '+966 51-234-5678',
    '00966512345678',
    '966 512 345 678',
    '٠٥١٢٣٤٥٦٧٨',
    '+۹۶۶۵۱۲۳۴۵۶۷۸',
  ])('keeps the nine digits when %j is typed key by key', (keys) => {
    expect(typedKeyByKey(keys)).toBe('512345678');
  });

  it('keeps nine digits when more are typed', () => {
    expect(typedKeyByKey('51234567899')).toBe('512345678');
  });
});
