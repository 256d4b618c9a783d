import { AxiosError } from 'axios';

import { PublicClient } from '@/core/api/clients';
import { fakeTransport, type FakeAnswer } from '@/test/support/fakeAdapter';

import { failedAnswerOf, requestErrorText } from './errors';

/** The error a request answered with `answer` rejects with. */
async function rejectionOf(answer: FakeAnswer): Promise<unknown> {
  fakeTransport(PublicClient, () => answer);
  return PublicClient.post('api/v1/customers/sendotp', { mobile: '512345678' }).then(
    () => {
      throw new Error('expected the request to fail');
    },
    (error: unknown) => error,
  );
}

let warn: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => warn.mockRestore());

describe('requestErrorText', () => {
  it.each<[string, FakeAnswer, string]>([
    ['no answer', 'no-answer', 'Check your internet connection'],
    [
      '422: the first text of the first field listed',
      {
        status: 422,
        data: {
          message: 'invalidlogindetails',
          errors: { mobile: ['The mobile is invalid.', 'Too short.'], email: ['Taken.'] },
        },
      },
      'The mobile is invalid.',
    ],
    [
      '422 without errors: the message',
      { status: 422, data: { message: 'invalidlogindetails' } },
      'The code is invalid',
    ],
    [
      'another status: the message under "messages."',
      { status: 404, data: { message: 'customernotfound' } },
      'This number is not registered in Mezora',
    ],
    [
      'a message that is no catalog text',
      { status: 400, data: { message: 'The given data was invalid.' } },
      'Unknown Error',
    ],
    [
      'a message naming a group of texts',
      { status: 400, data: { message: 'send_gift' } },
      'Unknown Error',
    ],
    ['a body without message', { status: 500, data: '<html>oops</html>' }, 'Unknown Error'],
    [
      'a message that is not text',
      { status: 400, data: { message: { en: 'x' } } },
      'Unknown Error',
    ],
  ])('%s', async (_case, answer, text) => {
    expect(requestErrorText(await rejectionOf(answer), 'messages.unknownerror')).toBe(text);
  });

  it("looks the message up in a feature's own group", async () => {
    const error = await rejectionOf({
      status: 409,
      data: { message: 'restaurantalreadyaddedtolist' },
    });
    expect(
      requestErrorText(error, 'messages.unknownerror', 'favoriteLists.response_messages'),
    ).toBe('This restaurant is already on this list');
  });

  it('treats a failure without an HTTP answer as no answer', () => {
    expect(requestErrorText(new Error('secure store unavailable'), 'messages.unknownerror')).toBe(
      'Check your internet connection',
    );
  });
});

describe('failedAnswerOf', () => {
  it.each<[string, unknown]>([
    ['a list of texts that is not a list', { mobile: 'The mobile is invalid.' }],
    ['a first text that is not text', { mobile: [42] }],
    ['errors that are a list', [['The mobile is invalid.']]],
  ])('gives no field error for %s', async (_case, errors) => {
    const answer = failedAnswerOf(await rejectionOf({ status: 422, data: { errors } }));
    expect(answer).toEqual({ status: 422, message: undefined, firstFieldError: undefined });
  });

  it('reads field errors only from a 422', async () => {
    const error = await rejectionOf({
      status: 400,
      data: { message: 'badrequest', errors: { mobile: ['x'] } },
    });
    expect(failedAnswerOf(error)?.firstFieldError).toBeUndefined();
  });

  it('gives nothing for a time-out', () => {
    expect(failedAnswerOf(new AxiosError('timeout', AxiosError.ECONNABORTED))).toBeUndefined();
  });
});
