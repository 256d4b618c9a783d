import { AxiosError, AxiosHeaders } from 'axios';

import { codeRequestErrorText, signUpErrorText, verificationErrorText } from './authErrors';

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
const timeOut = new AxiosError('timeout of 10000ms exceeded', AxiosError.ECONNABORTED);
const twoFields = answered(422, {
  message: 'invalidlogindetails',
  errors: { mobile: ['The mobile must be 9 digits.'], email: ['The email is taken.'] },
});

describe('codeRequestErrorText', () => {
  it.each<[string, unknown, string]>([
    ['no answer', noAnswer, 'Check your internet connection'],
    ['a time-out', timeOut, 'Check your internet connection'],
    ['a server error', answered(503, {}), 'Internal server error'],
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
    ['401', answered(401, { message: 'invalidlogindetails' }), 'The code is invalid'],
    [
      '403',
      answered(403, { message: 'customernotfound' }),
      'This number is not registered in Mezora',
    ],
    ['429', answered(429, { message: 'somethingwentwrong' }), 'Something went wrong'],
    ['500', answered(500, { message: 'Server Error' }), 'Internal server error'],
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
    ['a server error', answered(500, { message: 'internalservererror' }), 'Something went wrong.'],
  ])('%s', (_case, error, text) => {
    expect(signUpErrorText(error)).toBe(text);
  });
});
