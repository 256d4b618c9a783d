import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { narrowAnswer } from '@/core/api/answers';
import { AppConstants } from '@/core/config';
import { readFlag } from '@/core/helpers';
import { t } from '@/core/i18n';
import { CustomersService } from '@/core/services';
import type { Customer } from '@/core/types';
import {
  Count,
  CountSkeleton,
  MzButton,
  MzSkeleton,
  MzTypographyStyles,
  showToast,
  Spacer,
  useMzColors,
} from '@/kit';

import { useCheckFollowing } from '../hooks';
import { readFollowToggle, socialErrorText } from '../models';

const U = AppConstants.MEASURING_UNIT;

export interface UserStatisticsProps {
  user: Customer | undefined;
  isMyProfile: boolean;
  onIncreaseFollowers: () => void;
  onDecreaseFollowers: () => void;
}

function SmallTextButton(props: { text: string; onPress: () => unknown; testID: string }) {
  const colors = useMzColors();
  return (
    <MzButton
      type="bordered"
      text={props.text}
      textColor={colors.supportText}
      borderColor={colors.supportText}
      borderWidth={1}
      textStyle={MzTypographyStyles.footnote}
      paddingVertical={4}
      paddingHorizontal={U}
      onPress={props.onPress}
      testID={props.testID}
    />
  );
}

function Placeholders({ isMyProfile }: { isMyProfile: boolean }) {
  return (
    <>
      <View style={styles.counts}>
        <CountSkeleton />
        <CountSkeleton />
        <CountSkeleton />
      </View>
      <Spacer height={U} />
      {!isMyProfile && (
        <View style={styles.buttons}>
          {[80, 100, 90].map((width) => (
            <MzSkeleton key={width} width={width} height={30} borderRadius={15} />
          ))}
        </View>
      )}
    </>
  );
}

/** The account's counts, and the follow, add-post and customers'-posts buttons that fit the viewer. */
export function UserStatistics({ user, isMyProfile, ...props }: UserStatisticsProps) {
  const colors = useMzColors();
  const { isUserFollowing, setIsUserFollowing } = useCheckFollowing(
    isMyProfile ? undefined : user?.id,
  );
  if (!user) return <Placeholders isMyProfile={isMyProfile} />;
  const restaurant = readFlag(user.is_restaurant);

  async function toggleFollow(id: number) {
    try {
      const following = await narrowAnswer(
        CustomersService.changeFollowStatus(id),
        readFollowToggle,
      );
      setIsUserFollowing(following);
      if (following) props.onIncreaseFollowers();
      else props.onDecreaseFollowers();
    } catch (error) {
      showToast(socialErrorText(error), 'danger');
    }
  }

  return (
    <>
      <View style={styles.counts}>
        <Count
          value={user.followers_count}
          label={t('followers.name')}
          color={colors.supportText}
          onPress={() => router.push(`/customers/${user.id}/followers`)}
          testID="followers-count"
        />
        {!restaurant && (
          <Count
            value={user.following_count}
            label={t('following.name')}
            color={colors.supportText}
            onPress={() => router.push(`/customers/${user.id}/following`)}
            testID="following-count"
          />
        )}
        <Count
          value={user.posts_count}
          label={t('posts.name')}
          color={colors.supportText}
          testID="posts-count"
        />
      </View>
      {(!isMyProfile || restaurant) && (
        <>
          <Spacer height={U} />
          <View style={styles.buttons}>
            {isUserFollowing !== undefined && (
              <SmallTextButton
                text={t(isUserFollowing ? 'unfollow' : 'follow')}
                onPress={() => toggleFollow(user.id)}
                testID="profile-follow"
              />
            )}
            {isMyProfile && restaurant && (
              <SmallTextButton
                text={t('posts.add_post')}
                onPress={() => router.push('/posts/add_and_edit_post')}
                testID="profile-add-post"
              />
            )}
            {restaurant && (
              <SmallTextButton
                text={t('posts.customers_posts')}
                onPress={() => router.push(`/customers/${user.id}/mention_posts`)}
                testID="profile-mention-posts"
              />
            )}
          </View>
        </>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  counts: { flexDirection: 'row', justifyContent: 'space-around' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: U / 2 },
});
