import { AxiosError, AxiosHeaders } from 'axios';

import { UnexpectedAnswerError } from '@/core/api/answers';

import {
  accountErrorText,
  codeRequestErrorText,
  signUpErrorText,
  verificationErrorText,
} from './authErrors';

function answered(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, {
    status,
    statusText: String(status),
    data,
    headers: {},
    config,
  });
}

const noAnswer = new AxiosError('Network Error', AxiosError.ERR_NETWORK);
const unexpectedAnswer = new UnexpectedAnswerError('api/v1/customers/login');
const timeOut = new AxiosError('timeout of 10000ms exceeded', AxiosError.ECONNABORTED);
const twoFields = answered(422, {
  message: 'invalidlogindetails',
  errors: { mobile: ['The mobile must be 9 digits.'], email: ['The email is taken.'] },
});

describe('codeRequestErrorText', () => {
  it.each<[string, unknown, string]>([
    ['no answer', noAnswer, 'Check your internet connection'],
    ['a time-out', timeOut, 'Check your internet connection'],
    ['an answer of an unexpected shape', unexpectedAnswer, 'Something went wrong'],
    ['500', answered(500, { message: 'customernotfound' }), 'Internal server error'],
    [
      'an HTML 500',
      answered(500, '<html><body>Server Error</body></html>'),
      'Internal server error',
    ],
    ['503', answered(503, {}), 'Internal server error'],
    ['499', answered(499, {}), 'This phone number is not registered'],
    ['a 422 with two fields', twoFields, 'The mobile must be 9 digits.'],
    [
      'the unknown number',
      answered(404, { message: 'customernotfound' }),
      'This phone number is not registered',
    ],
    [
      'a 422 without errors',
      answered(422, { message: 'x' }),
      'This phone number is not registered',
    ],
  ])('%s', (_case, error, text) => {
    expect(codeRequestErrorText(error)).toBe(text);
  });
});

describe('verificationErrorText', () => {
  it.each<[string, unknown, string]>([
    ['no answer', noAnswer, 'Check your internet connection'],
    ['a failure without an answer', new Error('store failed'), 'Check your internet connection'],
    ['an answer of an unexpected shape', unexpectedAnswer, 'Something went wrong'],
    ['401', answered(401, { message: 'invalidlogindetails' }), 'The code is invalid'],
    [
      '403',
      answered(403, { message: 'customernotfound' }),
      'This number is not registered in Mezora',
    ],
    ['429', answered(429, { message: 'somethingwentwrong' }), 'Something went wrong'],
    ['500', answered(500, { message: 'Server Error' }), 'Internal server error'],
    [
      '500 with a message of the catalog',
      answered(500, { message: 'invalidlogindetails' }),
      'Internal server error',
    ],
    ['502', answered(502, '<html></html>'), 'Internal server error'],
    ['422 with errors: the message, not the field', twoFields, 'The code is invalid'],
    ['a message without a text', answered(400, { message: 'Bad Request' }), 'Something went wrong'],
    ['an answer without message', answered(418, {}), 'Something went wrong'],
  ])('%s', (_case, error, text) => {
    expect(verificationErrorText(error)).toBe(text);
  });
});

describe('signUpErrorText', () => {
  it.each<[string, unknown, string]>([
    ['a 422 with two fields', twoFields, 'The mobile must be 9 digits.'],
    ['no answer', noAnswer, 'Something went wrong.'],
    ['an answer of an unexpected shape', unexpectedAnswer, 'Something went wrong.'],
    ['a server error', answered(500, { message: 'internalservererror' }), 'Something went wrong.'],
  ])('%s', (_case, error, text) => {
    expect(signUpErrorText(error)).toBe(text);
  });
});

describe('accountErrorText', () => {
  it.each<[string, unknown, string]>([
    ['an answer of an unexpected shape', unexpectedAnswer, 'Something went wrong'],
    ['no answer', noAnswer, 'Check your internet connection'],
    ['a 422 with two fields', twoFields, 'The mobile must be 9 digits.'],
    [
      'a message of the catalog',
      answered(403, { message: 'emailalreadytaken' }),
      'The E-mail is already taken',
    ],
    ['an HTML 500', answered(500, '<html></html>'), 'Something went wrong'],
  ])('%s', (_case, error, text) => {
    expect(accountErrorText(error)).toBe(text);
  });
});
