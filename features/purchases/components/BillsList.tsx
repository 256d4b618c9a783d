import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import { useBillsStore, useUserStore } from '@/core/stores';
import { useFocusEffectCallback, useMzColors, VerticalList } from '@/kit';

import { PurchaseLoads } from '../services';

import { BillItem } from './BillItem';
import { OrderItemSkeleton } from './OrderItemSkeleton';

const U = AppConstants.MEASURING_UNIT;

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
        renderItem={({ item }) => <BillItem datasource={item} />}
        renderSkeleton={() => <OrderItemSkeleton />}
        keyExtractor={(bill) => String(bill.id)}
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
