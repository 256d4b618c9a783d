import type { AxiosResponse } from 'axios';

// Backend answers are outside input: a 200 may carry null, a captive portal's
// page, a record without the field a screen reads, or a list of other records.
// Each service or loader narrows its answer here, before anything stores or
// draws it; an answer of another shape becomes a failed request.

/** A request that was answered, but not with the shape the caller reads. */
export class UnexpectedAnswerError extends Error {
  constructor(readonly path: string | undefined) {
    super(`Unexpected answer${path ? ` from ${path}` : ''}`);
    this.name = 'UnexpectedAnswerError';
  }
}

export function isUnexpectedAnswer(error: unknown): error is UnexpectedAnswerError {
  return error instanceof UnexpectedAnswerError;
}

export type AnswerRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is AnswerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text, or no value (undefined or null): an optional text field. */
export function isTextOrNone(value: unknown): value is string | null | undefined {
  return value === undefined || value === null || typeof value === 'string';
}

/** A flag as the backend writes one (a boolean, a number or a text), or no value. */
export function isFlagOrNone(value: unknown): boolean {
  return isTextOrNone(value) || typeof value === 'number' || typeof value === 'boolean';
}

/** A whole number a JavaScript number holds exactly: an id or a count. */
export function isWholeNumber(value: unknown): value is number {
  return Number.isSafeInteger(value);
}

/** A record whose `id` is a whole number, the least a row of any list carries. */
export function isRecordWithId(value: unknown): value is AnswerRecord & { id: number } {
  return isRecord(value) && typeof value.id === 'number' && Number.isInteger(value.id);
}

/**
 * The rows of a list answer: undefined when the answer is not a list; entries
 * that are not records with a numeric id, or that `isRow` refuses, are dropped.
 */
export function readRows<Row>(
  value: unknown,
  isRow: (entry: AnswerRecord & { id: number }) => boolean = () => true,
): Row[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter((entry) => isRecordWithId(entry) && isRow(entry)) as Row[];
}

/**
 * One page of a paged list: the rows that can be drawn, and how many records
 * the backend sent. Only the backend's count can tell its last page (a short
 * one): a full page with a record the app cannot draw is not the end.
 */
export interface ListPage<Row> {
  rows: Row[];
  received: number;
}

/** The page of a list that has nothing to ask for. */
export const EMPTY_PAGE: ListPage<never> = { rows: [], received: 0 };

/** A page reader from a list reader: its rows, with the length of the list answered. */
export function pageOf<Row>(
  read: (data: unknown) => Row[] | undefined,
): (data: unknown) => ListPage<Row> | undefined {
  return (data) => {
    if (!Array.isArray(data)) return undefined;
    const rows = read(data);
    return rows && { rows, received: data.length };
  };
}

/** A text field: the text, or undefined for anything else. */
export function readText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Waits for a request and reads its body with `read`; an answer that `read`
 * gives undefined for rejects with UnexpectedAnswerError, so callers handle it
 * as any other failed request.
 */
export async function narrowAnswer<T>(
  request: Promise<AxiosResponse<unknown>>,
  read: (data: unknown) => T | undefined,
): Promise<T> {
  const response = await request;
  const value = read(response.data);
  if (value === undefined) throw new UnexpectedAnswerError(response.config?.url);
  return value;
}

/** The answer of a request that only confirms: a record that does not say `status` false. */
export function readAccepted(data: unknown): true | undefined {
  return (isRecord(data) && data.status !== false) || undefined;
}
