import type { FakeAnswer } from './fakeAdapter';

/**
 * Answers a backend may give that no flow should take as success: bodies of
 * the wrong shape on a 200, error pages, and no answer at all. Flows test
 * against the whole table: no throw, nothing stored or wiped, no junk rows,
 * the error or empty state.
 */
export const ODD_ANSWERS: readonly [name: string, answer: FakeAnswer][] = [
  ['a 200 with a null body', { status: 200, data: null }],
  ['a 200 with an empty record', { status: 200, data: {} }],
  ['a 200 with an empty list', { status: 200, data: [] }],
  ['a 200 with a text', { status: 200, data: 'OK' }],
  ['a 200 with an HTML page', { status: 200, data: '<!doctype html><title>Wi-Fi</title>' }],
  ['a 200 with truncated JSON', { status: 200, data: '{"customer":{"id":1,"na' }],
  [
    'a 200 with fields of the wrong type',
    {
      status: 200,
      data: { id: '7', customer: 'x', token: 42, data: 'x', cards: 'x', exist: 'maybe' },
    },
  ],
  ['a 200 with a list of other records', { status: 200, data: [{ name: 'x' }, 'y', null, 3] }],
  [
    'a 200 carrying an error body',
    { status: 200, data: { status: false, message: 'internalservererror' } },
  ],
  ['an HTML 500', { status: 500, data: '<html><body>Server Error</body></html>' }],
  ['no answer', 'no-answer'],
];
