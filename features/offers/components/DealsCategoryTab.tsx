import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import { useAppModeIsShops } from '@/core/stores';
import { ScrollPaginationVerticalList } from '@/kit';

import { currentDealsPage, offerPageErrorText } from '../hooks';
import type { Deal } from '../models';

import { DealCard } from './DealCard';
import { DealCardSkeleton } from './DealCardSkeleton';

/** The current deals of one category (all categories without an id), two to a row. */
export function DealsCategoryTab({ categoryId }: { categoryId?: number }) {
  const inShopsMode = useAppModeIsShops();
  const loadPage = useCallback(
    (page: number) => currentDealsPage(page, categoryId, inShopsMode),
    [categoryId, inShopsMode],
  );
  // The grid's columns leave U between them; the frame adds U at each side.
  return (
    <View style={styles.frame}>
      <ScrollPaginationVerticalList<Deal>
        onLoadData={loadPage}
        firstPageErrorText={offerPageErrorText}
        numColumns={2}
        renderItem={({ item }) => <DealCard datasource={item} small showRestaurantLogo />}
        renderSkeleton={() => <DealCardSkeleton fullWidth />}
        emptyText={t('noDealsInThisCategory')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, paddingHorizontal: AppConstants.MEASURING_UNIT },
});
