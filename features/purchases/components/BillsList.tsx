import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import { useBillsStore, useUserStore } from '@/core/stores';
import type { Bill } from '@/core/types';
import { useFocusEffectCallback, useMzColors, VerticalList } from '@/kit';

import { PurchaseLoads } from '../services';

import { BillItem } from './BillItem';
import { OrderItemSkeleton } from './OrderItemSkeleton';

const U = AppConstants.MEASURING_UNIT;

const billRow = ({ item }: ListRenderItemInfo<Bill>) => <BillItem datasource={item} />;
const placeholderRow = () => <OrderItemSkeleton />;
const billKey = (bill: Bill) => String(bill.id);

/** Sends the year's bills to the store; a failed load leaves the list as it is. */
function loadBills() {
  const customerId = useUserStore.getState().user?.id;
  if (customerId === undefined) return;
  PurchaseLoads.yearBills(customerId).then(
    (bills) => useBillsStore.getState().changeBills(bills),
    () => undefined,
  );
}

/** The year's bills; reloaded at each focus of the screen, the shown rows kept meanwhile. */
export function BillsList() {
  const colors = useMzColors();
  const bills = useBillsStore((state) => state.bills);
  useFocusEffectCallback(loadBills, []);
  const pull = useCallback(() => {
    useBillsStore.getState().changeBills(undefined);
    loadBills();
  }, []);

  return (
    <View style={[styles.screen, { backgroundColor: colors.primaryBG }]}>
      <VerticalList
        datasource={bills}
        refreshing={bills === undefined}
        onRefresh={pull}
        renderItem={billRow}
        renderSkeleton={placeholderRow}
        keyExtractor={billKey}
        emptyText={t('billsEmpty')}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: U },
  content: { paddingTop: 2 * U },
});
