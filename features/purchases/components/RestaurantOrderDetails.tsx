import { StyleSheet, View } from 'react-native';

import { serverFileUrl } from '@/core/api/clients';
import { AppConstants } from '@/core/config';
import { DateTimeHelper } from '@/core/helpers';
import { isTextKey, localizedField, t } from '@/core/i18n';
import type { Order } from '@/core/types';
import { ltrIsolate, MzImage, MzTypography, Tag, useMzColors } from '@/kit';

const U = AppConstants.MEASURING_UNIT;

/** The head card of an order's details: restaurant, date, number and payment method. */
export function RestaurantOrderDetails({ datasource: order }: { datasource: Order }) {
  const colors = useMzColors();
  const paymethod = typeof order.paymethod === 'string' ? order.paymethod : '';
  return (
    <View style={[styles.card, { backgroundColor: colors.primaryCard }]}>
      <MzImage
        uri={serverFileUrl(order.user?.logo ?? '')}
        resizeMode="cover"
        style={[styles.logo, { borderColor: colors.disable }]}
      />
      <View style={styles.texts}>
        <MzTypography.BodyBold numberOfLines={1}>
          {localizedField(order.user, 'name')}
        </MzTypography.BodyBold>
        <MzTypography.Caption1 color={colors.secondaryText}>
          {DateTimeHelper.convertStringDateToMzDateFormate(order.created_at, true)}
        </MzTypography.Caption1>
        <MzTypography.Caption1 color={colors.secondaryText}>
          {`${t('ordernumber')}: ${ltrIsolate(String(order.no ?? ''))}`}
        </MzTypography.Caption1>
      </View>
      {/* A method the catalogs do not name shows no tag rather than a missing-text label. */}
      {paymethod !== '' && isTextKey(paymethod) && <Tag icon="ScanBarcode" text={t(paymethod)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 1.5 * U,
    borderRadius: U,
    padding: U,
    flexDirection: 'row',
    alignItems: 'center',
  },
  logo: { width: 42, height: 42, borderRadius: 8, borderWidth: 1, overflow: 'hidden' },
  texts: { flex: 1, marginHorizontal: U / 2, gap: 2 },
});
