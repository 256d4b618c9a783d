import { useUserStore } from '@/core/stores';

import { toggleFollow } from '../hooks';
import { followStateOf, isConfirmedBlogger, type Member } from '../models';

import { PostAvatar } from './PostAvatar';

/**
 * A member list's row; its follow state comes from the signed-in customer's
 * `following_ids`, so it redraws as soon as a toggle is applied there.
 */
export function MemberRow({
  member,
  showChatButton,
}: {
  member: Member;
  showChatButton?: boolean;
}) {
  const isFollowing = useUserStore((state) => followStateOf(state.user, member.id));
  return (
    <PostAvatar
      image={member.image}
      name={member.account_name}
      customerId={member.id}
      isBlogger={isConfirmedBlogger(member)}
      isFollowing={isFollowing}
      onFollowPress={() => toggleFollow(member.id)}
      showChatButton={showChatButton}
    />
  );
}
