import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { Animated, Share, StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { readFlag } from '@/core/helpers';
import { t } from '@/core/i18n';
import type { Customer } from '@/core/types';
import { ButtonItem, MzShadow, Spacer, systemAlert, useMzColors } from '@/kit';

import { headerRanges, SHORT_HEADER_HEIGHT, TALL_HEADER_HEIGHT } from './collapsingHeader';
import { MainDetails } from './MainDetails';
import { UserStatistics } from './UserStatistics';

const U = AppConstants.MEASURING_UNIT;

export interface ProfileHeaderProps {
  user: Customer | undefined;
  /** Why another account's profile could not be loaded. */
  failure?: string;
  scrollY: Animated.Value;
  isMyProfile: boolean;
  onIncreaseFollowers: () => void;
  onDecreaseFollowers: () => void;
}

/** The header's background: the app's gradient, flat while the account is loading. */
function Gradient({ loading, children }: { loading: boolean; children: ReactNode }) {
  const colors = useMzColors();
  if (loading) {
    return <View style={[styles.fill, { backgroundColor: colors.secondaryCard }]}>{children}</View>;
  }
  return (
    <LinearGradient
      colors={[colors.primary, colors.primaryLight]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.fill}
    >
      {children}
    </LinearGradient>
  );
}

async function shareApp() {
  try {
    await Share.share({
      message: t('visitFrindToMezora', { link: AppConstants.DOWNLOAD_APP_LINK }),
    });
  } catch (error) {
    systemAlert(error instanceof Error ? error.message : String(error));
  }
}

/** Whether the header holds the share-app item: the own profile of an account that is not a restaurant. */
export function showsShareApp(user: Customer | undefined, isMyProfile: boolean): boolean {
  return isMyProfile && !readFlag(user?.is_restaurant);
}

/** The collapsing header of a profile: details, counts and buttons over the gradient. */
export const ProfileHeader = memo(function ProfileHeader(props: ProfileHeaderProps) {
  const { user, scrollY, isMyProfile } = props;
  const withShare = showsShareApp(user, isMyProfile);
  const ranges = headerRanges(withShare ? TALL_HEADER_HEIGHT : SHORT_HEADER_HEIGHT);
  const height = scrollY.interpolate({ ...ranges.height, extrapolate: 'clamp' });
  const opacity = scrollY.interpolate({ ...ranges.opacity, extrapolate: 'clamp' });
  return (
    <Animated.View style={[styles.header, { height }]} testID="profile-header">
      <Gradient loading={!user}>
        <View style={styles.top} />
        <MainDetails user={user} isMyProfile={isMyProfile} failure={props.failure} />
        <Spacer height={U} />
        <Animated.View style={{ opacity }}>
          <UserStatistics
            user={user}
            isMyProfile={isMyProfile}
            onIncreaseFollowers={props.onIncreaseFollowers}
            onDecreaseFollowers={props.onDecreaseFollowers}
          />
          {withShare ? (
            <View style={styles.share}>
              <MzShadow>
                <ButtonItem
                  icon="Share"
                  title={t('shareApp')}
                  description={t('shareAppDescription')}
                  onPress={shareApp}
                  testID="share-app"
                />
              </MzShadow>
            </View>
          ) : (
            <Spacer height={U} />
          )}
        </Animated.View>
      </Gradient>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  header: { overflow: 'visible', zIndex: 1 },
  fill: { flex: 1 },
  top: { height: 2 * U },
  share: { paddingHorizontal: U, transform: [{ translateY: 25 }] },
});
