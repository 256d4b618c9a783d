import { narrowAnswer } from '@/core/api/answers';
import { CustomersService } from '@/core/services';
import { saveSignedInCustomer } from '@/core/signIn';
import { useUserStore } from '@/core/stores';
import { showToast } from '@/kit';

import { readFollowToggle, socialErrorText, userAfterFollowAnswer } from '../models';

/**
 * Follows `memberId`, or stops following, as the backend toggles it. The
 * answer is applied to the signed-in record as it is when the answer comes,
 * so toggles on several rows that overlap all count. A failure changes
 * nothing and says so.
 */
export async function toggleFollow(memberId: number): Promise<void> {
  let nowFollowing: boolean;
  try {
    nowFollowing = await narrowAnswer(
      CustomersService.changeFollowStatus(memberId),
      readFollowToggle,
    );
  } catch (error) {
    showToast(socialErrorText(error), 'danger');
    return;
  }
  const { user } = useUserStore.getState();
  if (!user) return;
  const next = userAfterFollowAnswer(user, memberId, nowFollowing);
  if (next === user) return;
  saveSignedInCustomer(next);
}
