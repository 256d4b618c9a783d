import { ScrollView, StyleSheet } from 'react-native';

import { AppConstants } from '@/core/config';
import { useOrdersStore } from '@/features/wallet';
import { BaseScreen, MzDivider, MzEmptyList } from '@/kit';
import { t } from '@/core/i18n';

import { HelpButton } from './HelpButton';
import { OrderDetailsItems } from './OrderDetailsItems';
import { PaymentDetailsItems } from './PaymentDetailsItems';
import { RestaurantOrderDetails } from './RestaurantOrderDetails';

const U = AppConstants.MEASURING_UNIT;

/** The order the customer pressed, as it was then. */
export function OrderDetails() {
  const order = useOrdersStore((state) => state.selectedOrder);
  return (
    <BaseScreen localizationKey="orderdetails">
      {order ? (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <RestaurantOrderDetails datasource={order} />
          <OrderDetailsItems datasource={order.orderdetails} />
          <MzDivider />
          <PaymentDetailsItems
            totalOrders={order.total}
            taxAmount={order.tax_amount}
            total={order.total}
          />
          <MzDivider />
          <HelpButton />
        </ScrollView>
      ) : (
        <MzEmptyList text={t('ordersEmpty')} />
      )}
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 2 * U },
});
