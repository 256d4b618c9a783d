import { canSignUp, trimmedSignUp, type SignUpFields } from './signUpForm';

const valid: SignUpFields = {
  name: 'Faisal',
  accountName: 'faisal_h',
  mobile: '555555555',
  email: 'faisal@example.sa',
  isBlogger: false,
};

describe('canSignUp', () => {
  it.each<[string, Partial<SignUpFields>, boolean]>([
    ['every field valid', {}, true],
    [
      'an account name of six characters mixing letters, digits, "_" and "."',
      { accountName: 'a1_b.c' },
      true,
    ],
    ['an account name of three characters', { accountName: 'abc' }, true],
    ['an account name of sixteen characters', { accountName: 'a'.repeat(16) }, true],
    ['an account name of two characters', { accountName: 'ab' }, false],
    ['an account name of seventeen characters', { accountName: 'a'.repeat(17) }, false],
    ['an account name holding a blank', { accountName: 'faisal h' }, false],
    ['an account name holding a "-"', { accountName: 'faisal-h' }, false],
    ['an account name in Arabic letters', { accountName: 'فيصل' }, false],
    ['an empty name', { name: '' }, false],
    ['a name of blanks', { name: '   ' }, false],
    ['an e-mail of blanks', { email: '   ' }, false],
    ['an e-mail without a domain', { email: 'faisal@' }, false],
    ['eight digits', { mobile: '55555555' }, false],
    ['eight digits and a blank', { mobile: '55555555 ' }, false],
    [
      'texts with blanks at either end',
      {
        name: ' Faisal ',
        accountName: ' faisal_h ',
        mobile: ' 555555555 ',
        email: ' faisal@example.sa ',
      },
      true,
    ],
  ])('%s: %s', (_case, change, enabled) => {
    expect(canSignUp({ ...valid, ...change })).toBe(enabled);
  });
});

describe('trimmedSignUp', () => {
  it('trims every text and keeps the blogger flag', () => {
    expect(
      trimmedSignUp({
        name: ' Faisal Al-Harbi ',
        accountName: '\tfaisal_h',
        mobile: '555555555 ',
        email: ' faisal@example.sa\n',
        isBlogger: true,
      }),
    ).toEqual({
      name: 'Faisal Al-Harbi',
      accountName: 'faisal_h',
      mobile: '555555555',
      email: 'faisal@example.sa',
      isBlogger: true,
    });
  });
});
