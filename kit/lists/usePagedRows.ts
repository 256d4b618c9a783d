import { useCallback, useEffect, useRef, useState } from 'react';

import { AppConstants } from '@/core/config';

import { listOrEmpty } from './listOrEmpty';

/** Wait between a change of page or search text and its load, so fast typing sends one request. */
export const LOAD_DELAY_MS = 300;
const PAGE_SIZE = AppConstants.DATA_PAGE_SIZE;

export interface PagedRowsOptions<Row> {
  /** Loads one page of rows for the search text; an answer that is not a list is a failed page. */
  onLoadData: (page: number, search: string) => Promise<readonly Row[]>;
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
}

/** The page and text a load asks for, and the rows its page is appended to. */
interface LoadStep<Row> {
  page: number;
  search: string;
  base: readonly Row[];
}

/**
 * The rows of a paged list and the loads that fill them. `runStep` schedules
 * the current step's load and returns its cancel action, which also drops the
 * answers still pending: only the newest load changes the rows.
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
  const [loading, setLoading] = useState(true);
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
      setLoading(true);
      const fail = () => {
        if (load !== newestLoad.current) return;
        // Rows and page stay; no page goes past the failed one until a pull or a new search.
        ended.current = true;
        stepAnswered.current = true;
        setLoading(false);
      };
      latest.current.onLoadData(step.page, step.search).then((answer: unknown) => {
        if (!Array.isArray(answer)) return fail();
        if (load !== newestLoad.current) return;
        // An empty entry would reach the screen's row drawing as a record.
        const pageRows = answer.filter((row): row is Row => row !== null && row !== undefined);
        const next = step.page === 1 ? pageRows : [...step.base, ...pageRows];
        const { datasource, onChange } = latest.current;
        if (datasource !== undefined) onChange?.(next);
        else setOwnRows(next);
        ended.current = answer.length < PAGE_SIZE;
        stepAnswered.current = true;
        setLoading(false);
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

  return {
    rows,
    page: step.page,
    search: step.search,
    loading,
    runStep,
    loadNextPage() {
      if (ended.current || loading || !stepAnswered.current) return;
      startStep(step.page + 1, step.search);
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
