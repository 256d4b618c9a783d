import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import { useUserStore } from '@/core/stores';
import type { Order } from '@/core/types';
import { useOrdersStore } from '@/features/wallet';
import { useMzColors, VerticalList } from '@/kit';

import { PurchaseLoads } from '../services';

import { OrderItem } from './OrderItem';
import { OrderItemSkeleton } from './OrderItemSkeleton';

const U = AppConstants.MEASURING_UNIT;

const orderRow = ({ item }: ListRenderItemInfo<Order>) => <OrderItem datasource={item} />;
const placeholderRow = () => <OrderItemSkeleton />;
const orderKey = (order: Order) => String(order.id);

/** The month's pay-later orders; loaded when shown first and on a pull. */
export function OrdersList() {
  const colors = useMzColors();
  const orders = useOrdersStore((state) => state.orders);
  const [customerId] = useState(() => useUserStore.getState().user?.id);
  const [loading, setLoading] = useState(true);

  const request = useCallback(() => {
    if (customerId === undefined) return;
    PurchaseLoads.monthOrders(customerId).then(
      (answer) => {
        useOrdersStore.getState().changeOrders(answer);
        setLoading(false);
      },
      // A failed load keeps the placeholder rows until a pull answers.
      () => undefined,
    );
  }, [customerId]);
  useEffect(request, [request]);
  const pull = () => {
    setLoading(true);
    request();
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.primaryBG }]}>
      <VerticalList
        datasource={orders}
        refreshing={loading}
        onRefresh={pull}
        renderItem={orderRow}
        renderSkeleton={placeholderRow}
        keyExtractor={orderKey}
        emptyText={t('ordersEmpty')}
        emptyTextDescription={t('ordersEmptyDesc')}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: U },
  content: { paddingTop: 2 * U },
});
