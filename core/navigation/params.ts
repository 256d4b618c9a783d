// Route parameters are text from outside the app (links can carry any value):
// every reader answers with a usable value and never throws.

import { handedValue } from './handedValues';

/** A parameter as the router gives it: text, repeated text, or absent. */
export type RouteParam = string | string[] | undefined;

/** A record of a list parameter: anything with a whole-number `id`. */
export type IdRecord = { id: number } & Record<string, unknown>;

function firstValue(param: RouteParam): string | undefined {
  return Array.isArray(param) ? param[0] : param;
}

/** The text, or `fallback` when absent. */
export function textParam(param: RouteParam, fallback = ''): string {
  return firstValue(param) ?? fallback;
}

/** True only for the text "true". */
export function flagParam(param: RouteParam): boolean {
  return firstValue(param) === 'true';
}

/** A whole number written in digits within [min, max]; anything else gives `fallback`. */
export function integerParam(
  param: RouteParam,
  { min, max, fallback }: { min: number; max: number; fallback: number },
): number {
  const text = firstValue(param);
  if (text === undefined || !/^-?\d+$/.test(text)) return fallback;
  const value = Number(text);
  return Number.isSafeInteger(value) && value >= min && value <= max ? value : fallback;
}

/** One of `words`, else `fallback`. */
export function wordParam<Word extends string>(
  param: RouteParam,
  words: readonly Word[],
  fallback: Word,
): Word {
  const text = firstValue(param);
  return words.find((word) => word === text) ?? fallback;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isIdRecord(value: unknown): value is IdRecord {
  return isPlainRecord(value) && Number.isSafeInteger(value.id);
}

/**
 * The value handed over (`handOverList`, `handOverRecord`, `handOverText`)
 * under the reference in the parameter; undefined for any other text. An
 * address from outside the app names no handed value, so it cannot put
 * records, pictures or texts of its own on a screen.
 */
function handedParam(param: RouteParam): unknown {
  const text = firstValue(param);
  return text ? handedValue(text) : undefined;
}

/** A handed list whose every element is a record satisfying `isEntry`; anything else gives []. */
function handedListOf<Entry>(
  param: RouteParam,
  isEntry: (value: unknown) => value is Entry,
): Entry[] {
  const handed = handedParam(param);
  return Array.isArray(handed) && handed.every(isEntry) ? [...handed] : [];
}

/** A handed list of records; anything else gives []. */
export function recordListParam(param: RouteParam): Record<string, unknown>[] {
  return handedListOf(param, isPlainRecord);
}

/** A handed list of records with whole-number ids; anything else gives []. */
export function idRecordListParam(param: RouteParam): IdRecord[] {
  return handedListOf(param, isIdRecord);
}

/** A handed record with a whole-number `id`; anything else gives undefined. */
export function idRecordParam(param: RouteParam): IdRecord | undefined {
  const handed = handedParam(param);
  return isIdRecord(handed) ? handed : undefined;
}

/** A handed list of texts; anything else (a list holding other values included) gives []. */
export function textListParam(param: RouteParam): string[] {
  return handedListOf(param, (entry): entry is string => typeof entry === 'string');
}

/** A handed text; anything else gives ''. */
export function handedTextParam(param: RouteParam): string {
  const handed = handedParam(param);
  return typeof handed === 'string' ? handed : '';
}
