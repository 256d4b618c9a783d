import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { t } from '@/core/i18n';
import { useRestaurantStore } from '@/core/stores';
import { ButtonItem, ButtonItemSkeleton, MzShadow, useMzColors } from '@/kit';

import { httpsAddress } from '../models';

import { openOutside } from './openOutside';

export const RESTAURANT_WORKTIMES_ROUTE = '/restaurants/restaurant_worktimes';

/** An invitation to rate the restaurant after a visit. */
export function RatingInvitation({ restaurantName }: { restaurantName: string }) {
  const colors = useMzColors();
  return (
    <MzShadow>
      <ButtonItem
        title={`${t('rate')} ${restaurantName}`}
        description={t('shareUsYourRate')}
        descriptionStyle={styles.invitation}
        icon="Star1"
        iconType="Bold"
        iconColor={colors.secondary}
        showArrow={false}
      />
    </MzShadow>
  );
}

/** The restaurant's menu page, when it has an https address. */
export function ShowMenuButton() {
  const moreInfo = useRestaurantStore((state) => state.selectedRestaurant.moreInfo);
  if (!moreInfo) return <ButtonItemSkeleton />;
  const menu = httpsAddress(moreInfo.url);
  if (!menu) return null;
  return (
    <MzShadow>
      <ButtonItem title={t('showMenu')} icon="MenuBoard" onPress={() => openOutside(menu)} />
    </MzShadow>
  );
}

/** Opens the week's opening hours, when the restaurant has given them. */
export function WorktimesButton() {
  const moreInfo = useRestaurantStore((state) => state.selectedRestaurant.moreInfo);
  if (!moreInfo) return <ButtonItemSkeleton />;
  if (moreInfo.worktimes.length === 0) return null;
  return (
    <MzShadow>
      <ButtonItem
        title={t('worktimes')}
        icon="Timer1"
        onPress={() => router.push(RESTAURANT_WORKTIMES_ROUTE)}
      />
    </MzShadow>
  );
}

const styles = StyleSheet.create({
  invitation: { lineHeight: 18 },
});
