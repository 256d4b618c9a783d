import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { DateTimeHelper } from '@/core/helpers';
import { localizedField, t } from '@/core/i18n';
import { useDealsStore } from '@/features/offers';
import type { PurchasedDeal } from '@/features/wallet';
import { DealStatus } from '@/features/wallet/components';
import { MzBottomSheet, MzButton, MzDivider, MzTypography, Spacer, useMzColors } from '@/kit';

import { InfoItem } from './InfoItem';

const U = AppConstants.MEASURING_UNIT;

interface DealDetailsBottomSheetProps {
  visible: boolean;
  deal: PurchasedDeal;
  onClose: () => void;
}

/** A bought deal's dates and price, with the way to the deal's details. */
export function DealDetailsBottomSheet({ visible, deal, onClose }: DealDetailsBottomSheetProps) {
  const colors = useMzColors();
  const router = useRouter();
  const changeSelectedDeal = useDealsStore((state) => state.changeSelectedDeal);
  const { pivot } = deal;

  function showDetails() {
    onClose();
    changeSelectedDeal(deal);
    router.push({ pathname: '/deals/deal_details', params: { showPayButton: 'false' } });
  }

  return (
    <MzBottomSheet visible={visible} onClose={onClose}>
      <MzTypography.Title3SemiBold>{localizedField(deal, 'title')}</MzTypography.Title3SemiBold>
      <MzTypography.Footnote color={colors.secondaryText}>
        {localizedField(deal, 'description')}
      </MzTypography.Footnote>
      <Spacer height={U / 2} />
      <View style={styles.start}>
        <DealStatus used={pivot.used} dead_date={pivot.dead_date} />
      </View>
      <MzDivider />
      <View style={styles.rows}>
        <InfoItem
          label={t('purchasedate')}
          value={DateTimeHelper.convertStringDateToMzDateFormate(pivot.purchase_date, true)}
        />
        <InfoItem
          label={t('expiredDate')}
          value={DateTimeHelper.convertStringDateToMzDateFormate(pivot.dead_date, true)}
        />
        <InfoItem label={t('price')} price={deal.cost ?? 0} />
      </View>
      <Spacer height={1.5 * U} />
      <MzButton text={t('showDetails')} onPress={showDetails} testID="purchase-show-details" />
    </MzBottomSheet>
  );
}

const styles = StyleSheet.create({
  start: { alignItems: 'flex-start' },
  rows: { gap: U },
});
