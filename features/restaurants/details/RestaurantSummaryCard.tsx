import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { narrowAnswer } from '@/core/api/answers';
import { AppConstants } from '@/core/config';
import { localizedField, ownText, t } from '@/core/i18n';
import { CustomersService } from '@/core/services';
import type { Restaurant } from '@/core/types';
import { readFollowToggle, socialErrorText } from '@/features/social';
import {
  Count,
  MzButton,
  MzTypography,
  showToast,
  Spacer,
  useGuardedPress,
  useMzColors,
} from '@/kit';

import type { PanelControls } from './panelControls';
import { RestaurantContactLinks, RestaurantNameRow, RestaurantServiceTags } from './ShortCardParts';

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
    <View
      style={[styles.card, { backgroundColor: colors.primaryCard }]}
      testID="restaurant-summary"
    >
      <RestaurantNameRow record={record} onPress={profile} />
      <Spacer height={U} />
      <View style={styles.countsRow}>
        <View style={styles.counts}>
          <Count value={record.followers_count} label={t('followers.name')} onPress={profile} />
          <Count value={record.posts_count} label={t('posts.name')} onPress={profile} />
          {record.checkins_count !== null && record.checkins_count !== undefined && (
            <Count
              value={record.checkins_count}
              label={ownText(CHECK_IN)}
              onPress={controls.checkinPressable ? openCheckins : undefined}
              testID="checkins-count"
            />
          )}
        </View>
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
      <RestaurantServiceTags record={record} />
      {open && <RestaurantContactLinks record={record} />}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: U, padding: U },
  countsRow: { flexDirection: 'row', alignItems: 'center' },
  // The counts give way to the buttons, which keep their size inside the card.
  counts: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: U },
  smallText: { fontSize: 13 },
});
