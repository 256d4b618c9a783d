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

export function isChosen<T extends ChoiceRecord>(
  item: T,
  selected: Choice<T>,
  multiselect: boolean,
  valueKey: string,
): boolean {
  if (isMultipleMode(multiselect, selected)) {
    return selected.some((entry) => entry[valueKey] === item[valueKey]);
  }
  return selected != null && !Array.isArray(selected) && selected[valueKey] === item[valueKey];
}

/** The choice after a press on `item`: it toggles in a list, or becomes (or stops being) the one choice. */
export function choiceAfterPress<T extends ChoiceRecord>(
  item: T,
  selected: Choice<T>,
  multiselect: boolean,
  valueKey: string,
): Choice<T> {
  const chosen = isChosen(item, selected, multiselect, valueKey);
  if (isMultipleMode(multiselect, selected)) {
    return chosen
      ? selected.filter((entry) => entry[valueKey] !== item[valueKey])
      : [...selected, item];
  }
  return chosen ? undefined : item;
}
