import { useState } from 'react';
import { t } from '@/core/i18n';
import { useController } from '@/core/state';
import { UserFollowStatus } from '@/models';
import { showAppSnackBar } from '@/ui';
import { useControllerRequest } from '@/ui/requests';
import {
  followChange,
  FollowingController,
  FollowingEvent,
} from '@/features/people/controllers/followingController';

/**
 * A follow button's own status. A tap shows the new status at once and does not wait for the answer;
 * a change that fails puts the status back and says so. A tap while its request runs, or on a request
 * that waits for the other user, does nothing.
 */
export function useFollowStatus(initial: UserFollowStatus) {
  const following = useControllerRequest(useController(FollowingController));
  const [status, setStatus] = useState(initial);

  /** `isPrivate` of the user followed: a private account (or one that does not say) takes a request first. */
  const press = (userId: number, isPrivate: number | null, otherUser: boolean) => {
    if (following.busy || status === UserFollowStatus.pending) return;
    const before = status;
    const unfollow = status === UserFollowStatus.isFollowing;
    const sent = following.run(
      unfollow ? FollowingEvent.unfollow(userId, otherUser) : FollowingEvent.follow(userId, otherUser),
      followChange,
    );
    const followed = isPrivate === 0 ? UserFollowStatus.isFollowing : UserFollowStatus.pending;
    setStatus(unfollow ? UserFollowStatus.isntFollowing : followed);
    void sent.then((outcome) => {
      if (outcome.kind !== 'failed') return;
      setStatus(before);
      showAppSnackBar(t(unfollow ? 'errors.unfollow_error' : 'errors.follow_error'));
    });
  };

  return { status, setStatus, press };
}
