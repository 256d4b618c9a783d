import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { currentLocale } from '@/core/i18n';
import { MzCard, MzSkeleton, MzTypography, Spacer, useGuardedPress, useMzColors } from '@/kit';

import {
  isUnread,
  messageDateText,
  messageTimeText,
  partnerOf,
  type ChatPartner,
  type ChatRouteParams,
  type ChatSummary,
} from '../models';

import { ChatAvatar } from './ChatAvatar';

const U = AppConstants.MEASURING_UNIT;
const AVATAR_SIZE = 40;

export interface ChatItemProps {
  /** The partner's customer id, as the database's key. */
  userId: string;
  data: ChatSummary;
  profiles: readonly ChatPartner[];
}

function conversationParams(userId: string, partner: ChatPartner | undefined): ChatRouteParams {
  if (!partner) return { id: userId };
  return { id: userId, name: partner.account_name, image: partner.image ?? '' };
}

/**
 * A conversation of the chat list: the partner (placeholders until the
 * profiles have come), the last message with a dot while unread, and its day
 * and time. It opens the conversation; the picture opens the partner's profile.
 */
export function ChatItem({ userId, data, profiles }: ChatItemProps) {
  const colors = useMzColors();
  const partner = partnerOf(profiles, userId);
  const unread = isUnread(data);
  const last = data.lastMessage;
  const locale = currentLocale();
  const openConversation = useGuardedPress(() =>
    router.push({ pathname: '/chats/[id]', params: { ...conversationParams(userId, partner) } }),
  );
  const openProfile = useGuardedPress(() => {
    if (partner) router.push(`/customers/${partner.id}/profile`);
  });

  return (
    <MzCard
      onPress={openConversation}
      accessibilityLabel={partner?.account_name}
      style={styles.card}
      testID={`chat-item-${userId}`}
    >
      <Pressable
        onPress={openProfile}
        disabled={!partner}
        accessibilityRole={partner ? 'button' : undefined}
      >
        {partner ? (
          <ChatAvatar image={partner.image} size={AVATAR_SIZE} />
        ) : (
          <MzSkeleton width={AVATAR_SIZE} height={AVATAR_SIZE} borderRadius={AVATAR_SIZE / 2} />
        )}
      </Pressable>
      <Spacer width={U / 2} />
      <View style={styles.texts}>
        {partner ? (
          <MzTypography.FootnoteBold numberOfLines={1}>
            {partner.account_name}
          </MzTypography.FootnoteBold>
        ) : (
          <MzSkeleton randomWidth minWidth={60} maxWidth={100} height={10} marginBottom={6} />
        )}
        <View style={styles.lastLine}>
          {unread && (
            <View style={[styles.dot, { backgroundColor: colors.primary }]} testID="unread-dot" />
          )}
          <MzTypography.Footnote
            numberOfLines={1}
            color={unread ? colors.primary : colors.secondaryText}
            style={styles.lastText}
          >
            {last?.value ?? ''}
          </MzTypography.Footnote>
        </View>
      </View>
      {last && (
        <View style={styles.when}>
          <MzTypography style={styles.small}>
            {messageDateText(last.createdAt, locale)}
          </MzTypography>
          <MzTypography style={styles.small}>
            {messageTimeText(last.createdAt, locale)}
          </MzTypography>
        </View>
      )}
    </MzCard>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', marginBottom: U / 2 },
  texts: { flex: 1 },
  lastLine: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2, marginEnd: 4 },
  lastText: { flexShrink: 1 },
  when: { alignItems: 'flex-end', marginStart: U / 2 },
  small: { fontSize: 10 },
});
