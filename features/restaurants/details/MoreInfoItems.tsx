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

export interface MenuItemProps {
  /** The full record is still awaited. */
  loading: boolean;
  url: string | null | undefined;
}

/** The restaurant's menu page, when it has an https address. */
export function MenuItem({ loading, url }: MenuItemProps) {
  if (loading) return <ButtonItemSkeleton />;
  const menu = httpsAddress(url);
  if (!menu) return null;
  return (
    <MzShadow>
      <ButtonItem title={t('showMenu')} icon="MenuBoard" onPress={() => openOutside(menu)} />
    </MzShadow>
  );
}

export interface WorktimesItemProps {
  /** The full record is still awaited. */
  loading: boolean;
  hasWorktimes: boolean;
  onPress: () => void;
}

/** Opens the week's opening hours, when the restaurant has given them. */
export function WorktimesItem({ loading, hasWorktimes, onPress }: WorktimesItemProps) {
  if (loading) return <ButtonItemSkeleton />;
  if (!hasWorktimes) return null;
  return (
    <MzShadow>
      <ButtonItem title={t('worktimes')} icon="Timer1" onPress={onPress} />
    </MzShadow>
  );
}

/** The menu item of the selected restaurant's full record. */
export function ShowMenuButton() {
  const moreInfo = useRestaurantStore((state) => state.selectedRestaurant.moreInfo);
  return <MenuItem loading={!moreInfo} url={moreInfo?.url} />;
}

/** The opening-hours item of the selected restaurant's full record; the hours screen reads the store. */
export function WorktimesButton() {
  const moreInfo = useRestaurantStore((state) => state.selectedRestaurant.moreInfo);
  return (
    <WorktimesItem
      loading={!moreInfo}
      hasWorktimes={(moreInfo?.worktimes.length ?? 0) > 0}
      onPress={() => router.push(RESTAURANT_WORKTIMES_ROUTE)}
    />
  );
}

const styles = StyleSheet.create({
  invitation: { lineHeight: 18 },
});
