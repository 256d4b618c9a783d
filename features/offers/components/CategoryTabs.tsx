import { useMemo, type ReactNode } from 'react';

import { localizedField } from '@/core/i18n';
import { useCategoriesStore } from '@/core/stores';
import { MzTabView, type TabViewRoute } from '@/kit';

const ALL = 'all';
const CATEGORY_PREFIX = 's';

export interface CategoryTabsProps {
  /** The title of the first tab, which lists every category. */
  allTitle: string;
  /** The list of one category, or of all of them for no id. */
  renderList: (categoryId: number | undefined) => ReactNode;
}

/** A tab for all categories, then one per food category as the home data brought them. */
export function CategoryTabs({ allTitle, renderList }: CategoryTabsProps) {
  const categories = useCategoriesStore((state) => state.data);
  const routes = useMemo<TabViewRoute[]>(
    () => [
      { key: ALL, title: allTitle },
      ...(categories ?? []).map((category) => ({
        key: `${CATEGORY_PREFIX}${category.id}`,
        title: localizedField(category, 'name'),
      })),
    ],
    [categories, allTitle],
  );
  return (
    <MzTabView
      routes={routes}
      renderScene={({ route }) =>
        renderList(route.key === ALL ? undefined : Number(route.key.slice(CATEGORY_PREFIX.length)))
      }
    />
  );
}
