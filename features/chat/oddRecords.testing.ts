// Values a client can write where the chat keeps a time, and what must never
// be drawn for them.

/** Times past the date range, of another kind, or before 1970. */
export const ODD_TIMES: [string, unknown][] = [
  ['9e15', 9e15],
  ['Number.MAX_VALUE', Number.MAX_VALUE],
  ['-1', -1],
  ['1.5', 1.5],
  ['"x"', 'x'],
  ['null', null],
];

/** What a screen draws when it formats a value that is not one. */
export const BROKEN_TEXT = /NaN|Invalid Date|undefined|\[object Object\]/;
