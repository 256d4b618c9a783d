import { useCallback, useEffect, useRef, useState } from 'react';

import { AppConstants } from '@/core/config';

/** Wait between a change of page or search text and its load, so fast typing sends one request. */
export const LOAD_DELAY_MS = 300;
const PAGE_SIZE = AppConstants.DATA_PAGE_SIZE;

export interface PagedRowsOptions<Row> {
  /** Loads one page of rows for the search text. */
  onLoadData: (page: number, search: string) => Promise<Row[]>;
  /** Default 1. */
  initialPage?: number;
  /** Rows shown until the first answer. */
  initialData?: readonly Row[];
  /** Given: the owner keeps the rows and receives each new list through `onChange`. */
  datasource?: readonly Row[];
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
  const [ownRows, setOwnRows] = useState<readonly Row[]>(() => [...(options.initialData ?? [])]);
  const rows = options.datasource ?? ownRows;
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
      latest.current.onLoadData(step.page, step.search).then(
        (answer) => {
          if (load !== newestLoad.current) return;
          const next = step.page === 1 ? answer : [...step.base, ...answer];
          const { datasource, onChange } = latest.current;
          if (datasource !== undefined) onChange?.(next);
          else setOwnRows(next);
          ended.current = answer.length < PAGE_SIZE;
          stepAnswered.current = true;
          setLoading(false);
        },
        () => {
          if (load !== newestLoad.current) return;
          // Rows and page stay; no page goes past the failed one until a pull or a new search.
          ended.current = true;
          stepAnswered.current = true;
          setLoading(false);
        },
      );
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
