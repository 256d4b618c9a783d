import { useCallback, useEffect, useRef, useState } from 'react';

import { isRecord, UnexpectedAnswerError, type ListPage } from '@/core/api/answers';
import { AppConstants } from '@/core/config';
import { showToast } from '@/kit/toast';

import { appendNewRows } from './appendNewRows';
import { listOrEmpty } from './listOrEmpty';

/** Wait between a change of page or search text and its load, so fast typing sends one request. */
export const LOAD_DELAY_MS = 300;
const PAGE_SIZE = AppConstants.DATA_PAGE_SIZE;

export interface PagedRowsOptions<Row> {
  /** Loads one page of rows for the search text; an answer that is not a page is a failed page. */
  onLoadData: (page: number, search: string) => Promise<ListPage<Row>>;
  /** Default 1. */
  initialPage?: number;
  /** Rows shown until the first answer. */
  initialData?: readonly Row[] | null;
  /**
   * Given (null included): the owner keeps the rows and receives each new list
   * through `onChange`.
   */
  datasource?: readonly Row[] | null;
  onChange?: (rows: Row[]) => void;
  /**
   * The toast of a failed first page, which the customer asked for by opening,
   * pulling or searching the list. A later page fails silently: the list shows
   * its own state and asks again at its next end.
   */
  firstPageErrorText?: (error: unknown) => string;
  /** The key the list draws a row under, when it is not the row's own `id`. */
  keyExtractor?: (row: Row, index: number) => string;
}

/** The page and text a load asks for, and the rows its page is appended to. */
interface LoadStep<Row> {
  page: number;
  search: string;
  base: readonly Row[];
}

type LoadState = 'loading' | 'answered' | 'failed';

function isListPage(value: unknown): value is ListPage<unknown> {
  return (
    isRecord(value) &&
    Array.isArray(value.rows) &&
    Number.isSafeInteger(value.received) &&
    (value.received as number) >= 0
  );
}

/**
 * The rows of a paged list and the loads that fill them. `runStep` schedules
 * the current step's load and returns its cancel action, which also drops the
 * answers still pending: only the newest load changes the rows.
 *
 * A failed page is never skipped: the next end of the list asks for the same
 * page again (a first page also on a pull). The end of the list is the
 * backend's short page, counted before the readers dropped what cannot be drawn,
 * or a page whose rows the list already holds; a row whose id is shown is not
 * added again.
 */
export function usePagedRows<Row>(options: PagedRowsOptions<Row>) {
  const [ownRows, setOwnRows] = useState<readonly Row[]>(() => [
    ...listOrEmpty(options.initialData),
  ]);
  const controlled = options.datasource !== undefined;
  const rows = controlled ? listOrEmpty(options.datasource) : ownRows;
  const [step, setStep] = useState<LoadStep<Row>>(() => ({
    page: options.initialPage ?? 1,
    search: '',
    base: rows,
  }));
  const [state, setState] = useState<LoadState>('loading');
  const ended = useRef(false);
  // A further page waits until the current step has had its answer, so no page is skipped.
  const stepAnswered = useRef(false);
  const newestLoad = useRef(0);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const runStep = useCallback(() => {
    const timer = setTimeout(() => {
      const load = ++newestLoad.current;
      setState('loading');
      const fail = (error?: unknown) => {
        if (load !== newestLoad.current) return;
        stepAnswered.current = true;
        setState('failed');
        const text = step.page === 1 && latest.current.firstPageErrorText?.(error);
        if (text) showToast(text, 'danger');
      };
      latest.current.onLoadData(step.page, step.search).then((answer: unknown) => {
        if (!isListPage(answer)) return fail(new UnexpectedAnswerError(undefined));
        if (load !== newestLoad.current) return;
        // An empty entry would reach the screen's row drawing as a record.
        const pageRows = answer.rows.filter((row): row is Row => row !== null && row !== undefined);
        const { rows: next, added } = appendNewRows(
          step.page === 1 ? [] : step.base,
          pageRows,
          latest.current.keyExtractor,
        );
        const { datasource, onChange } = latest.current;
        if (datasource !== undefined) onChange?.(next);
        else setOwnRows(next);
        // A page of rows the list already holds (offset paging after an insert, or
        // a backend that repeats its last page) would have the list ask forever.
        ended.current = answer.received < PAGE_SIZE || (pageRows.length > 0 && added === 0);
        stepAnswered.current = true;
        setState('answered');
      }, fail);
    }, LOAD_DELAY_MS);
    return () => {
      clearTimeout(timer);
      // Whatever is still pending belongs to a step or a focus that is over.
      newestLoad.current += 1;
    };
  }, [step]);

  function startStep(page: number, search: string) {
    stepAnswered.current = false;
    setStep({ page, search, base: rows });
  }

  const loading = state === 'loading';
  const failed = state === 'failed';
  return {
    rows,
    page: step.page,
    search: step.search,
    loading,
    /** A first page failed with nothing to show: its placeholders stay until it is asked again. */
    placeholders: failed && step.page === 1 && rows.length === 0,
    runStep,
    loadNextPage() {
      if (loading || !stepAnswered.current) return;
      if (failed) {
        // The same page again, appended to the same rows.
        stepAnswered.current = false;
        setStep({ ...step });
      } else if (!ended.current) {
        startStep(step.page + 1, step.search);
      }
    },
    changeSearch(text: string) {
      ended.current = false;
      startStep(1, text);
    },
    /** Loads page 1 again; a short first page sets the end flag anew. */
    refresh() {
      startStep(1, step.search);
    },
  };
}
