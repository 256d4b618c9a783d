import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { ownText, t } from '@/core/i18n';
import { MzTypography } from '@/kit';

import { InfoItem } from './InfoItem';

const U = AppConstants.MEASURING_UNIT;
const VAT_AMOUNT = { en: 'VAT amount (15%)', ar: 'قيمة الضريبة (15%)' };

type Amount = number | string | null | undefined;

interface PaymentDetailsItemsProps {
  totalOrders?: Amount;
  taxAmount: Amount;
  total: Amount;
}

/** The payment block: the orders' amount, the VAT in it and the total. */
export function PaymentDetailsItems({ totalOrders, taxAmount, total }: PaymentDetailsItemsProps) {
  return (
    <View style={styles.block} testID="payment-details">
      <MzTypography.HeadLineSemiBold>{t('paymentdetails')}</MzTypography.HeadLineSemiBold>
      <InfoItem label={t('orders')} price={totalOrders ?? 0} />
      <InfoItem label={ownText(VAT_AMOUNT)} price={taxAmount ?? 0} />
      <InfoItem label={t('total')} price={total ?? 0} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: U },
});
