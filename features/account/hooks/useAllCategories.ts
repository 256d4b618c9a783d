import { useEffect, useState } from 'react';

import { narrowAnswer } from '@/core/api/answers';
import { CategoriesService, readCategories } from '@/core/services';
import type { Category } from '@/core/types';
import { showToast } from '@/kit';

import { accountErrorText } from '../models/authErrors';

const ALL_AT_ONCE = 9999;

/**
 * Every food category, asked for once per mount; empty until it comes, and
 * after a failure, which is shown.
 */
export function useAllCategories(): Category[] {
  const [categories, setCategories] = useState<Category[]>([]);

  useEffect(() => {
    let mounted = true;
    narrowAnswer(CategoriesService.getPage(ALL_AT_ONCE, 1), readCategories)
      .then((all) => {
        if (mounted) setCategories(all);
      })
      .catch((error: unknown) => {
        if (mounted) showToast(accountErrorText(error), 'danger');
      });
    return () => {
      mounted = false;
    };
  }, []);

  return categories;
}
