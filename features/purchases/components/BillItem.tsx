import { memo } from 'react';
import { useRouter } from 'expo-router';

import { DateTimeHelper, readFlag } from '@/core/helpers';
import { t } from '@/core/i18n';
import { useBillsStore } from '@/core/stores';
import type { Bill } from '@/core/types';
import { ButtonItem, Price, StatusText, useMzColors } from '@/kit';

/** The paid or unpaid pill of a bill. */
export function BillStatus({ paid }: { paid: Bill['bill_status'] }) {
  return readFlag(paid) ? (
    <StatusText type="success" text={t('paid')} />
  ) : (
    <StatusText type="error" text={t('notpaid')} />
  );
}

/** A bill of the year: its month, total and payment state; opens its details. */
export const BillItem = memo(function BillItem({ datasource: bill }: { datasource: Bill }) {
  const colors = useMzColors();
  const router = useRouter();
  const changeSelectedBill = useBillsStore((state) => state.changeSelectedBill);
  return (
    <ButtonItem
      icon="ReceiptItem"
      title={DateTimeHelper.convertStringDateToMzDateFormate(bill.updated_at)}
      customDescription={<Price value={bill.bill_total} color={colors.secondaryText} />}
      arrowRender={<BillStatus paid={bill.bill_status} />}
      onPress={() => {
        changeSelectedBill(bill);
        router.push('/bills/bill_details');
      }}
      testID="bill-item"
    />
  );
});
