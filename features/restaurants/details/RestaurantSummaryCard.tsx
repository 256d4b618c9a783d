import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { narrowAnswer } from '@/core/api/answers';
import { serverFileUrl } from '@/core/api/clients';
import { AppConstants } from '@/core/config';
import { localizedField, ownText, t } from '@/core/i18n';
import { CustomersService } from '@/core/services';
import type { Restaurant } from '@/core/types';
import { readFollowToggle, socialErrorText } from '@/features/social';
import {
  Count,
  MzButton,
  MzDivider,
  MzRating,
  MzTypography,
  RestaurantLogo,
  showToast,
  Spacer,
  useGuardedPress,
  useMzColors,
} from '@/kit';

import { accountOfRestaurant, restaurantNameOf } from '../models';

import { ContactInfoButtons, hasContactLinks } from './ContactInfoButtons';
import type { PanelControls } from './panelControls';
import { ResturantsPaymentMethods } from './ResturantsPaymentMethods';

const U = AppConstants.MEASURING_UNIT;
const CHECK_IN = { en: 'Check in', ar: 'تسجيل الوصول' };

export interface RestaurantSummaryCardProps {
  record: Restaurant;
  open: boolean;
  controls: PanelControls;
  isUserFollowing: boolean | undefined;
  onFollowChange: (following: boolean) => void;
}

/** The restaurant's short card at the top of the details panel. */
export function RestaurantSummaryCard(props: RestaurantSummaryCardProps) {
  const { record, open, controls, isUserFollowing } = props;
  const colors = useMzColors();
  const account = accountOfRestaurant(record);
  const openProfile = useGuardedPress(() =>
    router.push(`/customers/${record.customer_id}/profile`),
  );
  const openCheckins = useGuardedPress(() => router.push(`/restaurants/${record.id}/checkins`));
  const profile = controls.profileAction ? openProfile : undefined;

  const toggleFollow = async () => {
    try {
      const following = await narrowAnswer(
        CustomersService.changeFollowStatus(record.customer_id),
        readFollowToggle,
      );
      props.onFollowChange(following);
    } catch (error) {
      showToast(socialErrorText(error), 'danger');
    }
  };

  const smallButton = {
    type: 'bordered',
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: colors.primaryText,
    textColor: colors.primaryText,
    textStyle: styles.smallText,
    paddingVertical: 4,
    paddingHorizontal: U / 2,
  } as const;

  return (
    <View style={[styles.card, { backgroundColor: colors.primaryCard }]}>
      <Pressable
        onPress={profile}
        disabled={!profile}
        accessibilityRole={profile ? 'button' : undefined}
        style={styles.nameRow}
      >
        <RestaurantLogo size={48} uri={account?.logo ? serverFileUrl(account.logo) : undefined} />
        <Spacer width={U / 2} />
        <View style={styles.nameColumn}>
          <MzTypography.BodyBold numberOfLines={1}>
            {restaurantNameOf(record)}
          </MzTypography.BodyBold>
          <MzRating readOnly value={record.rating} rateCount={record.rreviews_count} />
        </View>
      </Pressable>
      <Spacer height={U} />
      <View style={styles.countsRow}>
        <Count value={record.followers_count} label={t('followers.name')} onPress={profile} />
        <Spacer width={U} />
        <Count value={record.posts_count} label={t('posts.name')} onPress={profile} />
        {record.checkins_count !== null && record.checkins_count !== undefined && (
          <>
            <Spacer width={U} />
            <Count
              value={record.checkins_count}
              label={ownText(CHECK_IN)}
              onPress={controls.checkinPressable ? openCheckins : undefined}
              testID="checkins-count"
            />
          </>
        )}
        <Spacer flex />
        {controls.followButton && (
          <MzButton
            {...smallButton}
            text={isUserFollowing ? t('unfollow') : t('follow')}
            onPress={toggleFollow}
          />
        )}
        {controls.profileAction && (
          <>
            <Spacer width={U / 2} />
            <MzButton {...smallButton} text={t('details')} onPress={openProfile} />
          </>
        )}
      </View>
      <Spacer height={U} />
      <MzTypography.Footnote color={colors.secondaryText} numberOfLines={open ? undefined : 2}>
        {localizedField(record, 'details')}
      </MzTypography.Footnote>
      <Spacer height={U} />
      <ResturantsPaymentMethods
        qr={account?.qr}
        fullpayment={account?.fullpayment}
        paylater={account?.paylater}
        ecards={account?.ecards}
        deals={account?.tickets}
        menus={account?.menus}
      />
      {open && hasContactLinks(record) && (
        <>
          <MzDivider margin={U} />
          <ContactInfoButtons
            facebook={record.facebook}
            twitter={record.twitter}
            insta={record.insta}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: U, padding: U },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  nameColumn: { flexShrink: 1 },
  countsRow: { flexDirection: 'row', alignItems: 'center' },
  smallText: { fontSize: 13 },
});
