import { AppConstants } from '@/core/config';

import { isMobileComplete } from './mobileNumber';

export interface SignUpFields {
  name: string;
  accountName: string;
  mobile: string;
  email: string;
  isBlogger: boolean;
}

export const emptySignUp: SignUpFields = {
  name: '',
  accountName: '',
  mobile: '',
  email: '',
  isBlogger: false,
};

/** The texts without blanks at either end: what is checked is what is sent. */
export function trimmedSignUp(fields: SignUpFields): SignUpFields {
  return {
    name: fields.name.trim(),
    accountName: fields.accountName.trim(),
    mobile: fields.mobile.trim(),
    email: fields.email.trim(),
    isBlogger: fields.isBlogger,
  };
}

export function canSignUp(fields: SignUpFields): boolean {
  const { name, accountName, mobile, email } = trimmedSignUp(fields);
  return (
    isMobileComplete(mobile) &&
    name !== '' &&
    AppConstants.ACCOUNT_NAME_REGEX.test(accountName) &&
    AppConstants.EMAIL_REGEX.test(email)
  );
}
