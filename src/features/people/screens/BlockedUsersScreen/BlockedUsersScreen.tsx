import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useController, useControllerListener, useControllerState } from '@/core/state';
import type { Organizer } from '@/models';
import { showAppSnackBar, UserListSkeleton } from '@/ui';
import {
  BlockUserController,
  BlockUserEvent,
  BlockUserState,
} from '@/features/people/controllers/blockUserController';
import { EmptyListNotice, ListPage } from '@/features/people/components/ListPage';
import { UserRow } from '@/features/people/components/UserRow';

function BlockedList({ users }: { users: readonly Organizer[] }) {
  const { t } = useTranslation();
  if (users.length === 0)
    return <EmptyListNotice text={t('profile.no_blocked')} testID="blocked-users:empty" />;
  return (
    <View style={styles.list}>
      {users.map((user) => (
        <UserRow key={user.id} user={user} hideButton={false} isFollowersRow={false} isFollowList={false} />
      ))}
    </View>
  );
}

/** The users the signed-in user blocked, each with a way to unblock them. */
export function BlockedUsersScreen() {
  const { t } = useTranslation();
  const controller = useController(BlockUserController);
  const state = useControllerState(controller);

  useControllerListener(controller, (next) => {
    if (BlockUserState.is(next, 'errorLoadingBlockedUsers')) showAppSnackBar(t('errors.blocked_load'));
  });

  useEffect(() => {
    controller.add(BlockUserEvent.loadBlockedUsers());
  }, [controller]);

  return (
    <ListPage title={t('profile.blocked_users')} testID="blockedUsersScreen" contentStyle={styles.body}>
      {BlockUserState.maybeMatch(
        state,
        {
          loading: () => <UserListSkeleton />,
          loadedBlockedUsers: ({ blockedUsers }) => <BlockedList users={blockedUsers} />,
        },
        () => null,
      )}
    </ListPage>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20 },
  list: { paddingVertical: 10 },
});
