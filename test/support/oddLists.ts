/**
 * Values a list property may hold at run time when its owner passes on an odd
 * answer: typed as lists, as a wrongly narrowed answer would be. Components
 * test against the whole table: no throw, no junk rows, their empty state.
 */
export const ODD_LISTS = [
  ['null', null],
  ['undefined', undefined],
  ['an empty list', []],
  ['a text', 'OK'],
  ['a record', { id: 1 }],
] as unknown as readonly [name: string, value: readonly never[] | null | undefined][];
