import { isRecord } from '@/core/api/answers';

import type { ChoiceRecord } from './ChooseItem';

/** One item, a list of items, or nothing chosen. */
export type Choice<T extends ChoiceRecord> = T | T[] | null | undefined;

/** Several items are chosen only when `multiselect` is on and the current choice is a list. */
export function isMultipleMode<T extends ChoiceRecord>(
  multiselect: boolean,
  selected: Choice<T>,
): selected is T[] {
  return multiselect && Array.isArray(selected);
}

/** An entry of the owner's choice stands for `item` when it is a record with the same value. */
function hasValueOf(entry: unknown, item: ChoiceRecord, valueKey: string): boolean {
  return isRecord(entry) && entry[valueKey] === item[valueKey];
}

export function isChosen<T extends ChoiceRecord>(
  item: T,
  selected: Choice<T>,
  multiselect: boolean,
  valueKey: string,
): boolean {
  if (isMultipleMode(multiselect, selected)) {
    return selected.some((entry) => hasValueOf(entry, item, valueKey));
  }
  return hasValueOf(selected, item, valueKey);
}

/**
 * The choice after a press on `item`: it toggles in a list (entries that are
 * not records are dropped), or becomes (or stops being) the one choice.
 */
export function choiceAfterPress<T extends ChoiceRecord>(
  item: T,
  selected: Choice<T>,
  multiselect: boolean,
  valueKey: string,
): Choice<T> {
  const chosen = isChosen(item, selected, multiselect, valueKey);
  if (isMultipleMode(multiselect, selected)) {
    const entries = selected.filter((entry): entry is T => isRecord(entry));
    return chosen
      ? entries.filter((entry) => !hasValueOf(entry, item, valueKey))
      : [...entries, item];
  }
  return chosen ? undefined : item;
}
