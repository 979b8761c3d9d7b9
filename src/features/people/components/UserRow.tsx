import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useController } from '@/core/state';
import type { Organizer } from '@/models';
import { AvatarName, PrimaryButton, TapButton } from '@/ui';
import { BlockUserController, BlockUserEvent } from '@/features/people/controllers/blockUserController';
import { ProfileController, ProfileEvent } from '@/features/people/controllers/profileController';
import { FollowingController, FollowingEvent } from '@/features/people/controllers/followingController';
import { openUserProfile } from '@/features/people/components/openUserProfile';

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

/** One user: picture and name, which open the profile in follow lists, and an optional action button. */
export function UserRow({ user, hideButton, isFollowersRow, isFollowList }: UserRowProps) {
  const { t } = useTranslation();
  const profile = useController(ProfileController);
  const following = useController(FollowingController);
  const blocking = useController(BlockUserController);

  const press = () => {
    if (isFollowList) {
      profile.add(ProfileEvent.loadProfile());
      following.add(FollowingEvent.unfollow(user.id, false));
    } else {
      blocking.add(BlockUserEvent.unblock(user.id));
    }
  };

  const identity = <AvatarName avatar={user.avatar} name={user.name} />;

  return (
    <View style={styles.row} testID={`user-row:${user.id}`}>
      {isFollowList ? (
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
          onPressed={press}
          width={87}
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
