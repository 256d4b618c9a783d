import { isRecord } from '@/core/api/answers';

const EMPTY: readonly never[] = Object.freeze([]);

/**
 * A list property as the kit draws it: anything but a list (unset, a text, a
 * record an owner passed on from an odd answer) is no entries. The empty list
 * is always the same one, so memos and effects keyed on it stay put.
 */
export function listOrEmpty<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : EMPTY;
}

/** The entries of a list property that are records; the rest are dropped. */
export function recordEntries<T extends object>(value: readonly T[] | null | undefined): T[] {
  return listOrEmpty(value).filter((entry): entry is T => isRecord(entry));
}
