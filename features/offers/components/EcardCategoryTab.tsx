import { useCallback } from 'react';

import { t } from '@/core/i18n';
import { useAppModeIsShops } from '@/core/stores';
import { ScrollPaginationVerticalList } from '@/kit';

import { currentEcardsPage, offerPageErrorText } from '../hooks';
import type { Ecard } from '../models';

import { EcardCard } from './EcardCard';
import { EcardCardSkeleton } from './EcardCardSkeleton';

/** The current e-cards of one category (all categories without an id), one to a row. */
export function EcardCategoryTab({ categoryId }: { categoryId?: number }) {
  const inShopsMode = useAppModeIsShops();
  const loadPage = useCallback(
    (page: number) => currentEcardsPage(page, categoryId, inShopsMode),
    [categoryId, inShopsMode],
  );
  return (
    <ScrollPaginationVerticalList<Ecard>
      onLoadData={loadPage}
      firstPageErrorText={offerPageErrorText}
      withPadding
      renderItem={({ item }) => <EcardCard datasource={item} canOpenDetails />}
      renderSkeleton={() => <EcardCardSkeleton />}
      emptyText={t('noEcardsInThisCategory')}
    />
  );
}
