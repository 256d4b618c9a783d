import { ScrollView, StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { DateTimeHelper } from '@/core/helpers';
import { t } from '@/core/i18n';
import { useBillsStore } from '@/core/stores';
import type { Bill, Order } from '@/core/types';
import {
  BaseScreen,
  MzCard,
  MzDivider,
  MzEmptyList,
  MzIcon,
  MzTypography,
  useMzColors,
} from '@/kit';

import { billAmounts } from '../models';

import { BillStatus } from './BillItem';
import { HelpButton } from './HelpButton';
import { OrderItem } from './OrderItem';
import { PaymentDetailsItems } from './PaymentDetailsItems';

const U = AppConstants.MEASURING_UNIT;
const dayText = (date: string) => DateTimeHelper.convertStringDateToMzDateFormate(date, true);

function BillDetailsItem({ datasource: bill }: { datasource: Bill }) {
  const colors = useMzColors();
  return (
    <MzCard style={styles.card}>
      <View style={styles.row}>
        <View style={[styles.iconBox, { backgroundColor: colors.secondaryCard }]}>
          <MzIcon name="ReceiptItem" size={25} color={colors.secondaryText} />
        </View>
        <View style={styles.texts}>
          <MzTypography.BodyBold>
            {DateTimeHelper.convertStringDateToMzDateFormate(bill.end_date)}
          </MzTypography.BodyBold>
          <MzTypography.Caption1 color={colors.secondaryText}>
            {`${dayText(bill.start_date)} - ${dayText(bill.end_date)}`}
          </MzTypography.Caption1>
          <MzTypography.Caption1
            color={colors.secondaryText}
          >{`Bill No: ${bill.no}`}</MzTypography.Caption1>
        </View>
        <BillStatus paid={bill.bill_status} />
      </View>
    </MzCard>
  );
}

function BillOrders({ datasource }: { datasource: Order[] }) {
  return (
    <View>
      <MzTypography.BodyBold style={styles.ordersCaption}>{t('orders')}</MzTypography.BodyBold>
      {/* The rows stand one directly under the other. */}
      <View testID="bill-orders">
        {datasource.map((order) => (
          <OrderItem key={order.id} datasource={order} />
        ))}
      </View>
    </View>
  );
}

/** The bill the customer pressed: its card, orders and payment block. */
export function BillDetails() {
  const bill = useBillsStore((state) => state.selectedBill);
  if (!bill) {
    return (
      <BaseScreen localizationKey="billorders">
        <MzEmptyList text={t('billsEmpty')} />
      </BaseScreen>
    );
  }
  const orders = Array.isArray(bill.orders) ? bill.orders : [];
  const { ordersTotal, taxAmount, total } = billAmounts(bill);
  return (
    <BaseScreen localizationKey="billorders">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <BillDetailsItem datasource={bill} />
        {orders.length > 0 && (
          <>
            <MzDivider />
            <BillOrders datasource={orders} />
          </>
        )}
        <MzDivider />
        <PaymentDetailsItems totalOrders={ordersTotal} taxAmount={taxAmount} total={total} />
        <MzDivider />
        <HelpButton />
      </ScrollView>
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 2 * U },
  card: { marginTop: 1.5 * U },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconBox: {
    width: 42,
    height: 42,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginHorizontal: U / 2, gap: 4 },
  ordersCaption: { marginBottom: U },
});
