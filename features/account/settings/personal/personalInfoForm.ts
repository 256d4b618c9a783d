import { readText } from '@/core/api/answers';
import { AppConstants } from '@/core/config';
import { readFlag } from '@/core/helpers';
import { readCategories, type CustomersService } from '@/core/services';
import type { Category, Customer, NumericFlag } from '@/core/types';

import { CITY_KEYS, type CityKey, type EatingWay } from '../../models/preferences';
import { birthDayToSend } from './birthDate';

export type Gender = NonNullable<Customer['gender']>;
export const GENDERS: readonly Gender[] = ['male', 'female'];

/** What the customer edits on the personal-information screen. */
export interface PersonalInfoForm {
  name: string;
  accountName: string;
  /** As the record holds it until the customer types. */
  email: string | null | undefined;
  /** The stored text, or "YYYY-MM-DD" once a day is picked. */
  dob: string | null | undefined;
  /** Empty for none. */
  nationality: string;
  gender: Gender | undefined;
  city: CityKey | undefined;
  eatingWays: EatingWay[];
  /** In the order chosen. */
  categories: Category[];
}

/** The form as the customer's record fills it; a field that is not a text fills nothing. */
export function formOf(user: Customer): PersonalInfoForm {
  return {
    name: readText(user.name) ?? '',
    accountName: readText(user.account_name) ?? '',
    email: user.email === null ? null : readText(user.email),
    dob: user.dob === null ? null : readText(user.dob),
    nationality: readText(user.nationality) ?? '',
    gender: GENDERS.find((gender) => gender === user.gender),
    city: CITY_KEYS.find((city) => city === user.address),
    eatingWays: [
      ...(readFlag(user.dinein) ? (['dinein'] as const) : []),
      ...(readFlag(user.takeout) ? (['takeout'] as const) : []),
    ],
    categories: readCategories(user.preferences) ?? [],
  };
}

/** A stored account name can be set once: it locks as soon as it holds anything but blanks. */
export function hasAccountName(user: Customer | undefined): boolean {
  return Boolean(readText(user?.account_name)?.trim());
}

export function hasEmail(user: Customer | undefined): boolean {
  return Boolean(readText(user?.email));
}

/** Which fields the customer may still change; a locked field is sent as stored. */
export interface FieldLocks {
  accountNameLocked: boolean;
  emailLocked: boolean;
}

/**
 * The catalog key of the first problem of what the customer typed, or
 * undefined. Only editable fields are checked, each trimmed; empty passes.
 */
export function formProblem(
  form: PersonalInfoForm,
  { accountNameLocked, emailLocked }: FieldLocks,
): 'accountNameError' | 'invalidEmail' | undefined {
  const accountName = form.accountName.trim();
  if (
    !accountNameLocked &&
    accountName !== '' &&
    !AppConstants.ACCOUNT_NAME_REGEX.test(accountName)
  ) {
    return 'accountNameError';
  }
  const email = (form.email ?? '').trim();
  if (!emailLocked && email !== '' && !AppConstants.EMAIL_REGEX.test(email)) {
    return 'invalidEmail';
  }
  return undefined;
}

const flag = (on: boolean): NumericFlag => (on ? 1 : 0);

type UpdateArguments = Parameters<typeof CustomersService.profile.update>;

/** The personal-information save: the form's values, and the locked ones as the record holds them. */
export function personalInfoUpdate(
  user: Customer,
  form: PersonalInfoForm,
  { accountNameLocked, emailLocked }: FieldLocks,
): UpdateArguments {
  return [
    form.name.trim(),
    emailLocked ? user.email : (form.email ?? '').trim(),
    form.nationality,
    user.identity,
    accountNameLocked ? user.account_name : form.accountName.trim(),
    birthDayToSend(form.dob),
    form.gender,
    form.city,
    JSON.stringify(form.categories.map(({ id }) => ({ id }))),
    flag(form.eatingWays.includes('takeout')),
    flag(form.eatingWays.includes('dinein')),
  ];
}
