import { isVisibleText } from './messageText';

describe('isVisibleText', () => {
  it.each([
    ['empty', ''],
    ['blanks and line breaks', ' \n\t\r '],
    ['a zero-width space', '\u200b'],
    ['a word joiner', '\u2060'],
    ['a next-line mark', '\u0085'],
    ['a Mongolian vowel separator', '\u180e'],
    ['a byte-order mark', '\ufeff'],
    ['joiners and direction marks between blanks', ' \u200c\u200d\u200e\u200f\u061c '],
    ['direction embeddings and isolates', '\u202b\u202c\u2067\u2069'],
    ['no-break and ideographic spaces', '\u00a0\u202f\u3000'],
    ['fillers and a blank braille cell', '\u3164\uffa0\u115f\u2800'],
    ['a soft hyphen and a variation selector', '\u00ad\ufe0f'],
  ])('refuses a text of %s', (_case, text) => {
    expect(isVisibleText(text)).toBe(false);
  });

  it.each([
    ['a Latin letter among invisible ones', '\u200bx\u200b'],
    ['Arabic with a zero-width non-joiner', 'سلام\u200cعليكم'],
    ['a digit', '0'],
    ['an emoji', '👍'],
    ['a dot', '.'],
  ])('takes %s', (_case, text) => {
    expect(isVisibleText(text)).toBe(true);
  });
});
