import { t } from '@/core/i18n';
import { useCategoriesStore } from '@/core/stores';
import { HorizontalList } from '@/kit';

import { CategoryItem } from './CategoryItem';
import { CategoryItemSkeleton } from './CategoryItemSkeleton';

const PILL_GAP = 11;
const PLACEHOLDERS = [1, 2, 3, 4];

/** "Food Categories": a pill per category, four placeholders until the home data has come. */
export function HorizontalCategoriesList() {
  const categories = useCategoriesStore((state) => state.data);
  if (!categories) {
    return (
      <HorizontalList
        datasource={PLACEHOLDERS}
        renderItem={() => <CategoryItemSkeleton />}
        caption={t('categories')}
        gap={PILL_GAP}
        viewAll={false}
      />
    );
  }
  return (
    <HorizontalList
      datasource={categories}
      renderItem={({ item }) => <CategoryItem datasource={item} />}
      caption={t('categories')}
      gap={PILL_GAP}
      viewAll={false}
    />
  );
}
