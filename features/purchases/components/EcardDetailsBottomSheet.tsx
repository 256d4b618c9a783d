import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { DateTimeHelper } from '@/core/helpers';
import { localizedField, t } from '@/core/i18n';
import type { PurchasedEcard } from '@/features/wallet';
import { MzBottomSheet, MzDivider, MzTypography, Spacer, useMzColors } from '@/kit';

import { ecardTotal } from '../models';

import { EcardStatus } from './EcardStatus';
import { InfoItem } from './InfoItem';

const U = AppConstants.MEASURING_UNIT;
const AMOUNT_DIGITS = 6;

interface EcardDetailsBottomSheetProps {
  visible: boolean;
  ecard: PurchasedEcard;
  remain: number;
  onClose: () => void;
}

/** A bought e-card's value: price and bonus, what was used and what remains. */
export function EcardDetailsBottomSheet(props: EcardDetailsBottomSheetProps) {
  const { visible, ecard, remain, onClose } = props;
  const colors = useMzColors();
  const { pivot } = ecard;
  return (
    <MzBottomSheet visible={visible} onClose={onClose}>
      <View style={styles.head}>
        <MzTypography.Title3SemiBold style={styles.title}>
          {localizedField(ecard, 'title')}
        </MzTypography.Title3SemiBold>
        <EcardStatus used={pivot.used} dead_date={pivot.dead_date} />
      </View>
      <MzTypography.Footnote color={colors.secondaryText}>
        {localizedField(ecard, 'description')}
      </MzTypography.Footnote>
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
        <InfoItem label={t('price')} price={ecard.cost} digitNumber={AMOUNT_DIGITS} />
        <InfoItem label={t('bonus')} price={ecard.bonus} digitNumber={AMOUNT_DIGITS} />
      </View>
      <MzDivider />
      <View style={styles.rows}>
        <InfoItem
          label={t('total')}
          price={ecardTotal(ecard.cost, ecard.bonus)}
          digitNumber={AMOUNT_DIGITS}
        />
        <InfoItem
          label={t('usedAmount')}
          price={pivot.used_amount ?? 0}
          digitNumber={AMOUNT_DIGITS}
        />
      </View>
      <MzDivider />
      <InfoItem label={t('remain')} price={remain} digitNumber={AMOUNT_DIGITS} />
      <Spacer height={1.5 * U} />
    </MzBottomSheet>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
  rows: { gap: U },
});
