import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useController } from '@/core/state';
import type { Organizer } from '@/models';
import { AvatarName, PrimaryButton, showAppSnackBar, TapButton } from '@/ui';
import { useControllerRequest } from '@/ui/requests';
import {
  blockChange,
  BlockUserController,
  BlockUserEvent,
} from '@/features/people/controllers/blockUserController';
import { ProfileController, ProfileEvent } from '@/features/people/controllers/profileController';
import {
  followChange,
  FollowingController,
  FollowingEvent,
} from '@/features/people/controllers/followingController';
import { isSignedInUser, openUserProfile } from '@/features/people/components/openUserProfile';

export interface UserRowProps {
  readonly user: Organizer;
  /** No action button. */
  readonly hideButton: boolean;
  /** The row stands in a followers list. */
  readonly isFollowersRow: boolean;
  /** A follow list or a participants list, as opposed to the blocked-users list (whose button unblocks). */
  readonly isFollowList: boolean;
}

function buttonLabelKey(isFollowList: boolean, isFollowersRow: boolean): string {
  if (!isFollowList) return 'button_labels.unblock';
  return isFollowersRow ? 'profile.unfollow' : 'profile.following';
}

/**
 * One user: picture and name, which open the profile in follow lists (but for the signed-in user's own
 * row), and an optional action button.
 */
export function UserRow({ user, hideButton, isFollowersRow, isFollowList }: UserRowProps) {
  const { t } = useTranslation();
  const profile = useController(ProfileController);
  const following = useControllerRequest(useController(FollowingController));
  const blocking = useControllerRequest(useController(BlockUserController));

  // One request per tap: a tap while the row's request still runs does nothing. The list's own
  // error follows a failed change, so the row's message comes after it and is the one read.
  const press = async () => {
    if (following.busy || blocking.busy) return;
    if (isFollowList) {
      profile.add(ProfileEvent.loadProfile());
      const outcome = await following.run(FollowingEvent.unfollow(user.id, false), followChange);
      if (outcome.kind === 'failed') showAppSnackBar(t('errors.unfollow_error'));
    } else {
      const outcome = await blocking.run(BlockUserEvent.unblock(user.id), blockChange);
      if (outcome.kind === 'failed') showAppSnackBar(t('errors.unblock_error'));
    }
  };

  const identity = <AvatarName avatar={user.avatar} name={user.name} />;

  return (
    <View style={styles.row} testID={`user-row:${user.id}`}>
      {isFollowList && !isSignedInUser(user.id) ? (
        <TapButton
          onPressed={() => openUserProfile(user.id)}
          style={styles.grow}
          testID={`user-row:${user.id}:open`}
        >
          {identity}
        </TapButton>
      ) : (
        <View style={styles.grow}>{identity}</View>
      )}
      {hideButton ? null : (
        <PrimaryButton
          label={t(buttonLabelKey(isFollowList, isFollowersRow))}
          onPressed={() => void press()}
          minWidth={87}
          height={32}
          radius={8}
          fontSize={12}
          testID={`user-row:${user.id}:button`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  grow: { flex: 1 },
});
