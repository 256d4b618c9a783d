import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import { useUserStore } from '@/core/stores';
import {
  MzButton,
  MzStarIcon,
  MzTypography,
  MzTypographyStyles,
  Spacer,
  useGuardedPress,
  useMzColors,
} from '@/kit';

import { FromNow } from './FromNow';
import { MemberAvatar } from './MemberAvatar';

const U = AppConstants.MEASURING_UNIT;

export interface PostAvatarProps {
  /** Server path of the account's picture. */
  image?: string | null;
  name: string;
  customerId?: number;
  /** A restaurant's account: the row opens that restaurant's details instead of a profile. */
  restaurantId?: number;
  /** A backend date text, shown as the time since it. */
  date?: string | null;
  isBlogger?: boolean;
  disableNavigation?: boolean;
  /** Unset: no follow button; otherwise the button's state. */
  isFollowing?: boolean;
  onFollowPress?: () => unknown;
  showChatButton?: boolean;
  /** Drawn between the name and the buttons. */
  children?: ReactNode;
}

function openAccount(customerId: number, restaurantId: number | undefined) {
  if (restaurantId) router.push(`/restaurants/${restaurantId}/details`);
  else router.push(`/customers/${customerId}/profile`);
}

function SmallButton(props: {
  text: string;
  bordered?: boolean;
  onPress?: () => unknown;
  testID: string;
}) {
  const colors = useMzColors();
  return (
    <MzButton
      text={props.text}
      type={props.bordered ? 'bordered' : undefined}
      borderWidth={1}
      textColor={props.bordered ? colors.primary : undefined}
      textStyle={MzTypographyStyles.footnote}
      paddingVertical={6}
      paddingHorizontal={U}
      onPress={props.onPress}
      testID={props.testID}
    />
  );
}

/**
 * One account in a row: its picture, name, blogger star and the time of what
 * it wrote; a press opens its profile (or its restaurant). The own row has no
 * buttons and does not open.
 */
export function PostAvatar(props: PostAvatarProps) {
  const { image, name, customerId, restaurantId, date, isFollowing, children } = props;
  const colors = useMzColors();
  const ownRow = useUserStore((state) => state.user !== undefined && state.user.id === customerId);
  const opens = !props.disableNavigation && Boolean(customerId) && !ownRow;
  const open = useGuardedPress(() => {
    if (opens && customerId) openAccount(customerId, restaurantId);
  });

  return (
    <View style={styles.row} testID={customerId ? `account-row-${customerId}` : undefined}>
      <Pressable
        style={styles.identity}
        disabled={!opens}
        onPress={open}
        accessibilityRole={opens ? 'button' : undefined}
        accessibilityLabel={name}
      >
        <MemberAvatar image={image} />
        <Spacer width={U / 2} />
        <View style={styles.texts}>
          <View style={styles.nameLine}>
            <MzTypography.FootnoteBold numberOfLines={1} style={styles.name}>
              {name}
            </MzTypography.FootnoteBold>
            {props.isBlogger && (
              <View style={styles.star} testID="blogger-star">
                <MzStarIcon filled size={16} color={colors.secondary} />
              </View>
            )}
          </View>
          <FromNow date={date} color={colors.secondaryText} />
        </View>
      </Pressable>
      {children}
      {isFollowing !== undefined && !ownRow && (
        <>
          <Spacer width={U / 2} />
          <SmallButton
            text={t(isFollowing ? 'unfollow' : 'follow')}
            bordered={isFollowing}
            onPress={props.onFollowPress}
            testID="follow-button"
          />
        </>
      )}
      {props.showChatButton && !ownRow && customerId !== undefined && (
        <>
          <Spacer width={U / 2} />
          <SmallButton
            text={t('chats.name')}
            bordered
            onPress={() =>
              router.push({
                pathname: '/chats/[id]',
                params: { id: String(customerId), name, image: image ?? '' },
              })
            }
            testID="chat-button"
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  identity: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flexShrink: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  star: { marginStart: 6 },
});
