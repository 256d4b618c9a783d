import { useEffect, useState } from 'react';

import { CategoriesService } from '@/core/services';
import type { Category } from '@/core/types';

const ALL_AT_ONCE = 9999;

/** Every food category, asked for once per mount; empty until it comes, and after a failure. */
export function useAllCategories(): Category[] {
  const [categories, setCategories] = useState<Category[]>([]);

  useEffect(() => {
    let mounted = true;
    CategoriesService.getPage(ALL_AT_ONCE, 1)
      .then(({ data }) => {
        if (mounted && Array.isArray(data)) setCategories(data);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  return categories;
}
