import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { serverFileUrl } from '@/core/api/clients';
import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import { handOverText } from '@/core/navigation';
import { useUserStore } from '@/core/stores';
import type { Customer } from '@/core/types';
import {
  BackButton,
  goBackOrHome,
  ltrIsolate,
  MzButton,
  MzSkeleton,
  MzStarIcon,
  MzTypography,
  Spacer,
  useGuardedPress,
  useMzColors,
} from '@/kit';

import { MemberAvatar } from '../components';
import { isConfirmedBlogger } from '../models';

const U = AppConstants.MEASURING_UNIT;
const TRANSLUCENT = 'rgba(255,255,255,0.2)';
const AVATAR_SIZE = 50;

function OwnButtons() {
  const colors = useMzColors();
  const unread = useUserStore((state) => state.unreadMessages);
  return (
    <View style={styles.ownButtons}>
      <MzButton
        icon="Messages1"
        iconColor={colors.supportText}
        backgroundColor={TRANSLUCENT}
        radius={44}
        badge={unread ? unread : undefined}
        accessibilityLabel={t('chats.plural')}
        onPress={() => router.push('/chats')}
        testID="open-chats"
      />
      <MzButton
        icon="Setting2"
        iconColor={colors.supportText}
        backgroundColor={TRANSLUCENT}
        radius={44}
        accessibilityLabel={t('settings')}
        onPress={() => router.push('/settings')}
        testID="open-settings"
      />
    </View>
  );
}

/**
 * The avatar, name and star, the own mobile number, and the own chats and
 * settings buttons. Another account's profile always has its back button,
 * while it loads and when it failed (its failure text then replaces the
 * placeholders).
 */
export function MainDetails({
  user,
  isMyProfile,
  failure,
}: {
  user: Customer | undefined;
  isMyProfile: boolean;
  failure?: string;
}) {
  const colors = useMzColors();
  const avatar = user?.image ? serverFileUrl(user.image) : '';
  const openAvatar = useGuardedPress(() =>
    router.push({ pathname: '/images/image_preview', params: { uri: handOverText(avatar) } }),
  );
  const back = !isMyProfile && <BackButton onPress={goBackOrHome} iconColor={colors.supportText} />;
  if (!user && failure) {
    return (
      <View style={styles.row} testID="profile-failure">
        {back}
        <MzTypography.Body color={colors.supportText} style={styles.texts}>
          {failure}
        </MzTypography.Body>
      </View>
    );
  }
  if (!user) {
    return (
      <View style={styles.row} testID="profile-placeholder">
        {back}
        <MzSkeleton width={50} height={50} borderRadius={25} />
        <Spacer width={U / 2} />
        <View>
          <MzSkeleton randomWidth minWidth={40} maxWidth={120} height={8} marginBottom={8} />
          <MzSkeleton width={90} height={6} />
        </View>
      </View>
    );
  }
  return (
    <View style={styles.row}>
      {back}
      <Pressable
        onPress={openAvatar}
        disabled={!avatar}
        accessibilityRole="imagebutton"
        testID="profile-avatar"
      >
        <MemberAvatar image={user.image} size={AVATAR_SIZE} />
      </Pressable>
      <Spacer width={U / 2} />
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <MzTypography.Title3SemiBold
            numberOfLines={1}
            color={colors.supportText}
            style={styles.name}
          >
            {user.account_name}
          </MzTypography.Title3SemiBold>
          {isConfirmedBlogger(user) && (
            <View style={styles.star}>
              <MzStarIcon filled size={20} color={colors.secondary} />
            </View>
          )}
        </View>
        {isMyProfile && Boolean(user.mobile) && (
          <MzTypography.Body color={colors.supportText} testID="profile-mobile">
            {ltrIsolate(`+966 ${user.mobile}`)}
          </MzTypography.Body>
        )}
      </View>
      {isMyProfile && <OwnButtons />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: U },
  texts: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  star: { marginStart: 6 },
  ownButtons: { flexDirection: 'row', gap: U / 2 },
});
