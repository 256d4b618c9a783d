// Route parameters are text from outside the app (links can carry any value):
// every reader answers with a usable value and never throws.

import { handedList } from './handedLists';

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

/** The parsed JSON text; undefined for absent or malformed text. */
function jsonParam(param: RouteParam): unknown {
  const text = firstValue(param);
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A JSON list whose every element is a record; anything else gives []. */
export function recordListParam(param: RouteParam): Record<string, unknown>[] {
  const parsed = jsonParam(param);
  return Array.isArray(parsed) && parsed.every(isPlainRecord) ? parsed : [];
}

/**
 * The list handed over (`handOverList`) under the reference in the parameter,
 * when its every element is a record with a whole-number `id`. Anything else
 * gives [], JSON text of records included: an address from outside the app
 * cannot put records of its own on a screen as if the backend had sent them.
 */
export function idRecordListParam(param: RouteParam): IdRecord[] {
  const text = firstValue(param);
  const handed = text ? handedList(text) : undefined;
  return handed?.every(isIdRecord) ? [...handed] : [];
}

/** A JSON record with a whole-number `id`; anything else gives undefined. */
export function idRecordParam(param: RouteParam): IdRecord | undefined {
  const parsed = jsonParam(param);
  return isIdRecord(parsed) ? parsed : undefined;
}

/** A JSON list of texts; anything else (a list holding other values included) gives []. */
export function textListParam(param: RouteParam): string[] {
  const parsed = jsonParam(param);
  return Array.isArray(parsed) && parsed.every((entry) => typeof entry === 'string') ? parsed : [];
}
