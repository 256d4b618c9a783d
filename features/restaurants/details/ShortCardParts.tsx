import { Pressable, StyleSheet, View } from 'react-native';

import { serverFileUrl } from '@/core/api/clients';
import { AppConstants } from '@/core/config';
import type { Restaurant } from '@/core/types';
import { MzDivider, MzRating, MzTypography, RestaurantLogo, Spacer } from '@/kit';

import { accountOfRestaurant, restaurantNameOf } from '../models';

import { ContactInfoButtons, hasContactLinks } from './ContactInfoButtons';
import { ResturantsPaymentMethods } from './ResturantsPaymentMethods';

const U = AppConstants.MEASURING_UNIT;

// The parts of a restaurant's short card that both forms of the details screen draw.

/** The logo, the name in the app language and the rating; pressable when given `onPress`. */
export function RestaurantNameRow({
  record,
  onPress,
}: {
  record: Restaurant;
  onPress?: () => void;
}) {
  const account = accountOfRestaurant(record);
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={styles.nameRow}
    >
      <RestaurantLogo size={48} uri={account?.logo ? serverFileUrl(account.logo) : undefined} />
      <Spacer width={U / 2} />
      <View style={styles.nameColumn}>
        <MzTypography.BodyBold numberOfLines={1}>{restaurantNameOf(record)}</MzTypography.BodyBold>
        <MzRating readOnly value={record.rating} rateCount={record.rreviews_count} />
      </View>
    </Pressable>
  );
}

/** What the restaurant's account offers: QR, full payment, pay later, e-cards, deals, menus. */
export function RestaurantServiceTags({ record }: { record: Restaurant }) {
  const account = accountOfRestaurant(record);
  return (
    <ResturantsPaymentMethods
      qr={account?.qr}
      fullpayment={account?.fullpayment}
      paylater={account?.paylater}
      ecards={account?.ecards}
      deals={account?.tickets}
      menus={account?.menus}
    />
  );
}

/** A divider and the social-page buttons, when the restaurant has any. */
export function RestaurantContactLinks({ record }: { record: Restaurant }) {
  if (!hasContactLinks(record)) return null;
  return (
    <>
      <MzDivider margin={U} />
      <ContactInfoButtons
        facebook={record.facebook}
        twitter={record.twitter}
        insta={record.insta}
      />
    </>
  );
}

const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  nameColumn: { flexShrink: 1 },
});
