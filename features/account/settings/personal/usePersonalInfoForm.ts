import { useState } from 'react';

import { useUserStore } from '@/core/stores';
import type { Customer } from '@/core/types';

import { formOf, hasEmail, type PersonalInfoForm } from './personalInfoForm';

interface FormState {
  form: PersonalInfoForm;
  emailLocked: boolean;
  /** Filled from a customer; never again afterwards. */
  filled: boolean;
}

const EMPTY_FORM: PersonalInfoForm = {
  name: '',
  accountName: '',
  email: '',
  dob: '',
  nationality: '',
  gender: undefined,
  city: undefined,
  eatingWays: [],
  categories: [],
};

function stateOf(user: Customer | undefined): FormState {
  if (!user) return { form: EMPTY_FORM, emailLocked: false, filled: false };
  return { form: formOf(user), emailLocked: hasEmail(user), filled: true };
}

/**
 * The form, filled once from the signed-in customer: when the screen opens, or
 * when the customer first arrives in the store. Later changes of the customer
 * (an avatar upload, a background refresh) leave what is being typed alone.
 */
export function usePersonalInfoForm() {
  const user = useUserStore((state) => state.user);
  const [state, setState] = useState(() => stateOf(user));
  if (!state.filled && user) setState(stateOf(user));

  const change = (fields: Partial<PersonalInfoForm>) =>
    setState((old) => ({ ...old, form: { ...old.form, ...fields } }));
  return { form: state.form, change, emailLocked: state.emailLocked };
}
