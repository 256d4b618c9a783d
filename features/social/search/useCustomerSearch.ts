import { useEffect, useRef, useState } from 'react';

import { narrowAnswer } from '@/core/api/answers';
import { CustomersService } from '@/core/services';
import { showToast } from '@/kit';

import { readMembers, socialErrorText, type Member } from '../models';

/** Wait after the last change of the text before it is searched, so typing sends one request. */
export const SEARCH_DELAY_MS = 300;
/**
 * The customer search: a text unchanged for 300 ms is searched as typed
 * (blanks included); an empty text clears the rows. Only the newest text's
 * answer is applied; a failure empties the rows and says so.
 */
export function useCustomerSearch() {
  const [text, setText] = useState('');
  const [rows, setRows] = useState<Member[]>([]);
  const [loading, setLoading] = useState(false);
  const newestText = useRef(0);

  useEffect(() => {
    const load = ++newestText.current;
    const settle = (found: Member[]) => {
      if (load !== newestText.current) return;
      setRows(found);
      setLoading(false);
    };
    const timer = setTimeout(() => {
      if (text === '') return settle([]);
      setLoading(true);
      narrowAnswer(CustomersService.search(text), readMembers).then(settle, (error: unknown) => {
        if (load === newestText.current) showToast(socialErrorText(error), 'danger');
        settle([]);
      });
    }, SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [text]);

  return { text, changeText: setText, rows, loading };
}
