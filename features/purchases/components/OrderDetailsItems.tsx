import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { halalasText, readAmount } from '@/core/helpers';
import { t } from '@/core/i18n';
import type { OrderLine } from '@/core/types';
import { ltrIsolate, MzIcon, MzTypography, useMzColors } from '@/kit';

import { orderLinesTotal } from '../models';

import { DashedRule } from './DashedRule';

const U = AppConstants.MEASURING_UNIT;

const sarText = (amount: unknown) => ltrIsolate(`${halalasText(readAmount(amount) ?? 0)} SAR`);

/** The order's lines and their total; nothing for an order without lines. */
export function OrderDetailsItems({ datasource }: { datasource: OrderLine[] | null | undefined }) {
  const colors = useMzColors();
  if (!Array.isArray(datasource) || datasource.length === 0) return null;
  return (
    <View style={[styles.card, { backgroundColor: colors.primaryCard }]} testID="order-lines">
      <View style={[styles.row, styles.head]}>
        <MzTypography.BodyBold>{t('orderdetails')}</MzTypography.BodyBold>
        <MzIcon name="ArrowDown2" color={colors.primary} />
      </View>
      <View style={styles.lines}>
        {datasource.map((line, index) => (
          <View key={index} style={styles.row}>
            <MzTypography.Footnote>
              {`${ltrIsolate(String(line?.item?.quantity ?? ''))}  ${line?.item?.title ?? ''}`}
            </MzTypography.Footnote>
            <MzTypography.Footnote>{sarText(line?.item?.price)}</MzTypography.Footnote>
          </View>
        ))}
      </View>
      <DashedRule style={styles.rule} />
      <View style={styles.row}>
        <MzTypography.BodyBold>{t('total')}</MzTypography.BodyBold>
        <MzTypography.BodyBold>{sarText(orderLinesTotal(datasource))}</MzTypography.BodyBold>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 1.5 * U, borderRadius: U, padding: U },
  head: { marginBottom: 1.5 * U },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  lines: { gap: U / 2 },
  rule: { marginTop: U, marginBottom: 1.5 * U },
});
