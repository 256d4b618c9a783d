import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import type { ListPage } from '@/core/api/answers';
import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import { ScrollPaginationVerticalList, Spacer, useMzColors } from '@/kit';
import type { PurchasePivot } from '@/features/wallet';

import { OrderItemSkeleton } from './OrderItemSkeleton';

const U = AppConstants.MEASURING_UNIT;

const purchaseKey = (row: { pivot: PurchasePivot }) => String(row.pivot.id);
const placeholderRow = () => <OrderItemSkeleton />;

interface PurchasesPageProps<Row extends { pivot: PurchasePivot }> {
  loadPage: (page: number) => Promise<ListPage<Row>>;
  /** Draws one row; the list draws its rows again only when this changes. */
  renderRow: (row: Row) => ReactElement;
  emptyKey: string;
}

/** A paged list of bought offers, one row per purchase; a failed page says nothing. */
export function PurchasesPage<Row extends { pivot: PurchasePivot }>({
  loadPage,
  renderRow,
  emptyKey,
}: PurchasesPageProps<Row>) {
  const colors = useMzColors();
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Row>) => renderRow(item),
    [renderRow],
  );
  return (
    <View style={[styles.screen, { backgroundColor: colors.primaryBG }]}>
      <Spacer height={U} />
      <ScrollPaginationVerticalList<Row>
        onLoadData={loadPage}
        renderItem={renderItem}
        renderSkeleton={placeholderRow}
        keyExtractor={purchaseKey}
        emptyText={t(emptyKey)}
        emptyTextDescription={t(`${emptyKey}Desc`)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: U },
});
