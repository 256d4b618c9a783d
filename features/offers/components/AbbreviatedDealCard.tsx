import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppConstants } from '@/core/config';
import { localizedField } from '@/core/i18n';
import { MzCard, MzTypography, MzTypographyStyles, Price, Spacer, StatusText } from '@/kit';

import { discountText, limitMark, type Deal } from '../models';

import { BuyersBadge } from './BuyersBadge';

const U = AppConstants.MEASURING_UNIT;

const priceStyles = {
  valueStyle: [MzTypographyStyles.title2, MzTypographyStyles.semiBold],
  currencyStyle: MzTypographyStyles.body,
};

/** The deal's summary at the top of its details: title, marks and prices (old one included). */
export function AbbreviatedDealCard({
  datasource: deal,
  style,
}: {
  datasource: Deal;
  style?: StyleProp<ViewStyle>;
}) {
  const limit = limitMark(deal);
  return (
    <MzCard style={style}>
      <MzTypography.Title2SemiBold>{localizedField(deal, 'title')}</MzTypography.Title2SemiBold>
      <Spacer height={8} />
      <View style={styles.marks}>
        <StatusText type="error" text={discountText(deal)} />
        <StatusText type={limit.type} text={limit.text} />
        <BuyersBadge count={deal.used_count} />
      </View>
      <Spacer height={U} />
      <View style={styles.prices}>
        <Price value={deal.cost} {...priceStyles} />
        <Price value={deal.cost_before} old {...priceStyles} />
      </View>
    </MzCard>
  );
}

const styles = StyleSheet.create({
  marks: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  prices: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
});
