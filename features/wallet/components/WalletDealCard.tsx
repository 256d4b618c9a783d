import { StyleSheet, View } from 'react-native';

import { serverFileUrl } from '@/core/api/clients';
import { AppConstants } from '@/core/config';
import { localizedField } from '@/core/i18n';
import {
  MzCard,
  MzImage,
  MzTypography,
  MzTypographyStyles,
  Price,
  StatusText,
  useMzColors,
} from '@/kit';

import { walletDiscountText, type PurchasedDeal } from '../models';

import { DealStatus } from './DealStatus';
import { PurchaseMarks } from './PurchaseMarks';

const U = AppConstants.MEASURING_UNIT;
const PICTURE_HEIGHT = 200;

/** An owned deal: its picture and marks, title, discount, status and prices. */
export function WalletDealCard({ datasource: deal }: { datasource: PurchasedDeal }) {
  const colors = useMzColors();
  const price = {
    withoutZeros: true,
    color: colors.primaryText,
    valueStyle: [MzTypographyStyles.title2, MzTypographyStyles.semiBold],
    currencyStyle: MzTypographyStyles.subHeadLine,
  };
  return (
    <MzCard style={styles.card} testID="wallet-deal-card">
      <MzImage uri={serverFileUrl(deal.image)} resizeMode="cover" style={styles.picture} />
      <PurchaseMarks
        giftFrom={deal.pivot.gift_from}
        rewardFrom={deal.pivot.reward_from}
        style={styles.marks}
      />
      <View style={styles.body}>
        <View style={styles.row}>
          <View style={styles.texts}>
            <MzTypography.HeadLineSemiBold numberOfLines={1}>
              {localizedField(deal, 'title')}
            </MzTypography.HeadLineSemiBold>
            <MzTypography.Caption1 numberOfLines={1}>
              {localizedField(deal, 'description')}
            </MzTypography.Caption1>
          </View>
          <View style={styles.tags}>
            <StatusText type="error" text={walletDiscountText(deal.discount)} />
            <DealStatus
              used={deal.pivot.used}
              dead_date={deal.pivot.dead_date}
              style={styles.status}
            />
          </View>
        </View>
        <View style={[styles.row, styles.prices]}>
          <Price value={deal.cost_before} old {...price} />
          <Price value={deal.cost} {...price} />
        </View>
      </View>
    </MzCard>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', padding: 0, borderRadius: U, overflow: 'hidden' },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  marks: { position: 'absolute', top: U, start: U },
  body: { padding: U },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  texts: { flex: 1, marginEnd: U / 2 },
  tags: { alignItems: 'flex-end' },
  status: { marginTop: U / 2 },
  prices: { marginTop: U, alignItems: 'flex-end' },
});
