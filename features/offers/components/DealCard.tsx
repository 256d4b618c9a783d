import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { serverFileUrl } from '@/core/api/clients';
import { AppConstants } from '@/core/config';
import { localizedField } from '@/core/i18n';
import {
  MzCard,
  MzImage,
  MzTypography,
  MzTypographyStyles,
  Price,
  RestaurantLogo,
  Spacer,
  Tag,
  useGuardedPress,
  useMzColors,
} from '@/kit';

import { discountText, isSpecialDeal, type Deal } from '../models';

import { BuyersBadge } from './BuyersBadge';
import { openDealDetails } from './openDetails';

const U = AppConstants.MEASURING_UNIT;
const LOGO_SIZE = 42;

export interface DealCardProps {
  datasource: Deal;
  /** The full width of its place, with the logo and the buyers beside the price. */
  fullWidth?: boolean;
  /** The full width of its grid cell. */
  small?: boolean;
  showRestaurantLogo?: boolean;
  style?: StyleProp<ViewStyle>;
}

const priceStyles = {
  valueStyle: [MzTypographyStyles.title2, MzTypographyStyles.semiBold],
  currencyStyle: MzTypographyStyles.subHeadLine,
  withoutZeros: true,
};

/** A deal as it is offered in rows, grids and lists; a press opens its details. */
export function DealCard({
  datasource: deal,
  fullWidth,
  small,
  showRestaurantLogo,
  style,
}: DealCardProps) {
  const colors = useMzColors();
  const logo = (showRestaurantLogo || fullWidth) && deal.appuser?.logo;
  const special = isSpecialDeal(deal);
  const open = useGuardedPress(() => openDealDetails(deal));
  return (
    <MzCard
      onPress={open}
      accessibilityLabel={localizedField(deal, 'title')}
      style={[styles.card, { width: fullWidth || small ? '100%' : AppConstants.DEAL_WIDTH }, style]}
    >
      <MzImage uri={serverFileUrl(deal.image)} style={styles.picture} resizeMode="cover" />
      {logo && (
        <RestaurantLogo
          size={LOGO_SIZE}
          uri={serverFileUrl(logo)}
          style={[styles.logo, fullWidth ? styles.logoAtEdge : styles.logoInset]}
        />
      )}
      {!fullWidth && (
        <>
          <BuyersBadge count={deal.used_count} style={styles.buyersMark} />
          <Tag
            text={discountText(deal)}
            backgroundColor={colors.secondaryNegative}
            iconColor={colors.primaryNegative}
            style={styles.discountMark}
          />
        </>
      )}
      <View style={styles.body}>
        {showRestaurantLogo && (
          <MzTypography.BodyBold numberOfLines={1}>
            {localizedField(deal.appuser, 'name')}
          </MzTypography.BodyBold>
        )}
        <MzTypography.HeadLineSemiBold numberOfLines={1}>
          {localizedField(deal, 'title')}
        </MzTypography.HeadLineSemiBold>
        <MzTypography.Caption1 numberOfLines={1} ellipsizeMode="tail">
          {localizedField(deal, 'description')}
        </MzTypography.Caption1>
        <Spacer height={U} />
        <View style={styles.prices}>
          {special ? <View /> : <Price value={deal.cost_before} old {...priceStyles} />}
          <View style={styles.priceEnd}>
            <Price value={deal.cost} {...priceStyles} />
            {fullWidth && deal.used_count !== 0 && (
              <BuyersBadge count={deal.used_count} style={styles.badgeAfterPrice} />
            )}
          </View>
        </View>
      </View>
    </MzCard>
  );
}

const styles = StyleSheet.create({
  card: { padding: 0, borderRadius: U, overflow: 'hidden' },
  picture: { width: '100%', height: AppConstants.DEAL_WIDTH },
  logo: { position: 'absolute', top: 8 },
  logoInset: { start: 8 },
  logoAtEdge: { end: 0, marginEnd: 0 },
  buyersMark: { position: 'absolute', top: 8, end: 8 },
  discountMark: { position: 'absolute', top: 40, end: 8 },
  body: { padding: U },
  // A narrow card (the two-column grid) has no room for both prices on one
  // line: the price then goes below the old one, still at the end.
  prices: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  priceEnd: { flexDirection: 'row', alignItems: 'flex-end', marginStart: 'auto' },
  badgeAfterPrice: { marginStart: 8 },
});
