import type { Customer } from '@/core/types';
import { customerRecord } from '@/test/support/customer';

import { birthDayShown, birthDayToSend, pickerStartDay } from './birthDate';
import { formOf, formProblem, hasAccountName, personalInfoUpdate } from './personalInfoForm';

const unlocked = { accountNameLocked: false, emailLocked: false };

describe('what the customer typed', () => {
  it.each([
    ['a valid new account name', { accountName: ' sara.q ' }, unlocked, undefined],
    ['an empty account name', { accountName: '  ' }, unlocked, undefined],
    ['an account name with a blank inside', { accountName: 'sa ra' }, unlocked, 'accountNameError'],
    [
      'a locked stored name that fails the pattern',
      { accountName: 'Sara Q!' },
      { ...unlocked, accountNameLocked: true },
      undefined,
    ],
    ['a valid new e-mail with blanks around it', { email: ' sara@mail.com ' }, unlocked, undefined],
    ['a new e-mail without a domain', { email: 'sara@mail' }, unlocked, 'invalidEmail'],
    ['no e-mail', { email: null }, unlocked, undefined],
    [
      'a locked stored e-mail of any form',
      { email: 'old-form' },
      { ...unlocked, emailLocked: true },
      undefined,
    ],
  ] as const)('%s gives %s', (_case, fields, locks, problem) => {
    const form = { ...formOf(customerRecord()), ...fields };
    expect(formProblem(form, locks)).toBe(problem);
  });
});

describe('the record sent', () => {
  it('sends typed texts trimmed and locked fields as stored', () => {
    const user = customerRecord({ account_name: 'Sara Q!', email: 'old@mail.com', identity: '10' });
    const form = { ...formOf(user), name: ' Sara ', accountName: 'changed', email: 'new@mail.com' };
    const [name, email, , identity, accountName] = personalInfoUpdate(user, form, {
      accountNameLocked: true,
      emailLocked: true,
    });
    expect([name, email, identity, accountName]).toEqual(['Sara', 'old@mail.com', '10', 'Sara Q!']);
  });

  it('leaves an empty gender and city out and sends the categories in the order chosen', () => {
    const user = customerRecord({ gender: null, address: 'nowhere', dinein: '1' as unknown as 1 });
    const form = formOf(user);
    expect(form.eatingWays).toEqual(['dinein']);
    const sent = personalInfoUpdate(
      user,
      {
        ...form,
        categories: [
          { id: 7, en_name: 'B', ar_name: 'ب' },
          { id: 3, en_name: 'P', ar_name: 'پ' },
        ],
      },
      unlocked,
    );
    expect(sent.slice(6)).toEqual([undefined, undefined, '[{"id":7},{"id":3}]', 0, 1]);
  });
});

describe('the ways of eating', () => {
  it.each<[string, unknown, boolean]>([
    ['1', 1, true],
    ['true', true, true],
    ['the text "1"', '1', true],
    ['0', 0, false],
    ['the text "0"', '0', false],
    ['null', null, false],
  ])('read %s as the flag', (_case, flag, set) => {
    const user = customerRecord({ dinein: flag as 1, takeout: flag as 1 });
    expect(formOf(user).eatingWays).toEqual(set ? ['dinein', 'takeout'] : []);
  });
});

describe('account name lock', () => {
  it.each<[unknown, boolean]>([
    ['sara.q', true],
    ['   ', false],
    ['', false],
    [42, false],
    [{ name: 'sara.q' }, false],
  ])('a stored %j locks: %s', (accountName, locked) => {
    expect(hasAccountName(customerRecord({ account_name: accountName as string }))).toBe(locked);
  });
});

describe('a record with fields of the wrong type', () => {
  const odd = { name: 42, account_name: ['sara'], email: {}, dob: 19940312, nationality: true };
  const user = customerRecord({
    ...(odd as object),
    preferences: [{ id: 3, en_name: 'P', ar_name: 'پ' }, 'x', { en_name: 'no id' }],
  } as Partial<Customer>);

  it('fills texts only, and the categories that are records with ids', () => {
    expect(formOf(user)).toMatchObject({
      name: '',
      accountName: '',
      email: undefined,
      dob: undefined,
      nationality: '',
      categories: [{ id: 3, en_name: 'P', ar_name: 'پ' }],
    });
    expect(formOf(customerRecord({ preferences: 'x' as never })).categories).toEqual([]);
  });

  it('can be checked and sent without a throw', () => {
    const form = formOf(user);
    expect(formProblem(form, unlocked)).toBeUndefined();
    expect(() => personalInfoUpdate(user, form, unlocked)).not.toThrow();
  });
});

describe('the birth date', () => {
  const today = new Date(2026, 5, 1);

  it.each([
    ['1994-03-12', '1994-03-12', '3/12/1994', new Date(1994, 2, 12)],
    ['1994-03-12 00:00:00', '1994-03-12', '3/12/1994', new Date(1994, 2, 12)],
    ['1994-02-30', '1994-02-30', '1994-02-30', today],
    ['12/03/1994', '12/03/1994', '12/03/1994', today],
    [null, null, '', today],
  ])(
    'stored %j is sent as %j, shown as %j and opens the picker on %s',
    (dob, sent, shown, start) => {
      expect(birthDayToSend(dob)).toBe(sent);
      expect(birthDayShown(dob, 'en-US')).toBe(shown);
      expect(pickerStartDay(dob, today)).toEqual(start);
    },
  );
});
