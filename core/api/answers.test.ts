import { PublicClient } from '@/core/api/clients';
import { fakeTransport } from '@/test/support/fakeAdapter';
import { ODD_ANSWERS } from '@/test/support/oddAnswers';

import {
  isRecord,
  isWholeNumber,
  narrowAnswer,
  readAccepted,
  readRows,
  UnexpectedAnswerError,
} from './answers';
import { requestErrorText } from './errors';

interface Row {
  id: number;
  name: string;
}

const readNamedRows = (data: unknown) =>
  readRows<Row>(data, (entry) => typeof entry.name === 'string');

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('isWholeNumber', () => {
  it.each<[string, unknown, boolean]>([
    ['0', 0, true],
    ['a negative id', -7, true],
    ['the largest exact number', Number.MAX_SAFE_INTEGER, true],
    ['a fraction', 1.5, false],
    ['a number past 2^53, which no longer counts exactly', 2 ** 53, false],
    ['a large number past it', 1e20, false],
    ['NaN', Number.NaN, false],
    ['Infinity', Number.POSITIVE_INFINITY, false],
    ['its text', '7', false],
  ])('%s: %s', (_case, value, whole) => {
    expect(isWholeNumber(value)).toBe(whole);
  });
});

describe('readRows', () => {
  it.each<[string, unknown, Row[] | undefined]>([
    ['a list of rows', [{ id: 1, name: 'a' }], [{ id: 1, name: 'a' }]],
    ['an empty list', [], []],
    ['not a list', { id: 1, name: 'a' }, undefined],
    ['a text', 'abc', undefined],
    ['null', null, undefined],
    [
      'entries without a whole-number id or refused by the row check',
      [{ id: '1', name: 'a' }, { id: 1.5, name: 'b' }, { id: 2 }, null, 'c', { id: 3, name: 'd' }],
      [{ id: 3, name: 'd' }],
    ],
  ])('%s', (_case, data, rows) => {
    expect(readNamedRows(data)).toEqual(rows);
  });
});

describe('readAccepted', () => {
  it.each<[string, unknown, true | undefined]>([
    ['a record', { message: 'listupdated' }, true],
    ['an empty record', {}, true],
    ['a record saying it failed', { status: false, message: 'x' }, undefined],
    ['a list', [], undefined],
    ['a text', 'OK', undefined],
    ['null', null, undefined],
  ])('%s', (_case, data, accepted) => {
    expect(readAccepted(data)).toBe(accepted);
  });
});

describe('narrowAnswer', () => {
  const request = () => PublicClient.post<unknown>('api/v1/rows');

  it('gives what the reader reads', async () => {
    fakeTransport(PublicClient, () => ({ status: 200, data: [{ id: 1, name: 'a' }] }));
    await expect(narrowAnswer(request(), readNamedRows)).resolves.toEqual([{ id: 1, name: 'a' }]);
  });

  it.each(ODD_ANSWERS.filter(([name]) => !name.includes('list')))(
    'fails %s with the fallback or connection text',
    async (_case, answer) => {
      fakeTransport(PublicClient, () => answer);
      const read = (data: unknown) =>
        isRecord(data) && typeof data.name === 'string' ? data : undefined;
      const error = await narrowAnswer(request(), read).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(Error);
      expect(['Unknown Error', 'Check your internet connection']).toContain(
        requestErrorText(error, 'messages.unknownerror'),
      );
    },
  );

  it('names the path of an unexpected answer, never its body', async () => {
    fakeTransport(PublicClient, () => ({ status: 200, data: 'secret-token' }));
    const error = await narrowAnswer(request(), () => undefined).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(UnexpectedAnswerError);
    expect(String(error)).not.toContain('secret-token');
    expect(requestErrorText(error, 'messages.unknownerror')).toBe('Unknown Error');
  });
});
