import { memo } from 'react';
import { useRouter } from 'expo-router';

import { SharedUtils } from '@/core/helpers';
import { localizedField } from '@/core/i18n';
import type { Order } from '@/core/types';
import { useOrdersStore } from '@/features/wallet';
import { StatusText } from '@/kit';

import { PurchaseRow } from './PurchaseRow';

/** A pay-later order: restaurant, amount and status; opens the order's details. */
export const OrderItem = memo(function OrderItem({ datasource: order }: { datasource: Order }) {
  const router = useRouter();
  const changeSelectedOrder = useOrdersStore((state) => state.changeSelectedOrder);
  const { statusText, statusColor } = SharedUtils.getOrderStatus(order);
  return (
    <PurchaseRow
      picture={order.user?.logo ?? ''}
      title={localizedField(order.user, 'name')}
      price={order.total}
      tags={<StatusText type={statusColor} text={statusText} />}
      onPress={() => {
        changeSelectedOrder(order);
        router.push('/orders/order_details');
      }}
      testID="order-item"
    />
  );
});
