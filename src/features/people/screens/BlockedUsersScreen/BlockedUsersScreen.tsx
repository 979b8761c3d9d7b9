/*
 * Shows the blocked users by following the states of BlockUserController. Mounting asks for a
 * load, and the current state then picks a skeleton, a list or an error view. A listener also
 * copies each loaded list into local state, which is drawn when a state brings no list, such as
 * after a failed unblock. The screen passes its rows no unblock handler; a later loaded state
 * brings the changed list.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { useController, useControllerListener, useControllerState } from '@/core/state';
import type { Organizer } from '@/models';
import { LoadErrorView, showAppSnackBar, UserListSkeleton } from '@/ui';
import {
  BlockUserController,
  BlockUserEvent,
  BlockUserState,
} from '@/features/people/controllers/blockUserController';
import { EmptyListNotice, ListPage } from '@/features/people/components/ListPage';
import { UserRow } from '@/features/people/components/UserRow';

const keyOf = (user: Organizer) => String(user.id);

function BlockedList({ users }: { users: readonly Organizer[] }) {
  const { t } = useTranslation();
  // Uses nothing from the surrounding render, so the empty dependency list is correct and the
  // function stays the same between renders; a new one each time would make FlatList render its
  // rows again.
  const renderItem = useCallback<ListRenderItem<Organizer>>(
    ({ item }) => <UserRow user={item} hideButton={false} isFollowersRow={false} isFollowList={false} />,
    [],
  );
  if (users.length === 0)
    return <EmptyListNotice text={t('profile.no_blocked')} testID="blocked-users:empty" />;
  // Virtualised: a long answer mounts only the rows near the screen.
  return (
    <FlatList
      data={users}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.list}
      testID="blocked-users:list"
    />
  );
}

/**
 * The users the signed-in user blocked, each with a way to unblock them. After a failed unblock the
 * list shown stays; a list that never loaded shows why and a Retry.
 */
export function BlockedUsersScreen() {
  const { t } = useTranslation();
  const controller = useController(BlockUserController);
  const state = useControllerState(controller);
  // Null means no list has loaded yet; an empty array is a loaded list with nobody in it. The
  // error view depends on this difference.
  const [kept, setKept] = useState<readonly Organizer[] | null>(null);

  // Showing the snack bar here ties it to a state change; done during render, it would repeat with
  // every re-render.
  useControllerListener(controller, (next) => {
    if (BlockUserState.is(next, 'loadedBlockedUsers')) setKept(next.blockedUsers);
    if (BlockUserState.is(next, 'errorLoadingBlockedUsers')) showAppSnackBar(t('errors.blocked_load'));
  });

  // Serves both the first load and Retry. It changes only with the controller, so the effect does
  // not ask again on ordinary re-renders.
  const load = useCallback(() => controller.add(BlockUserEvent.loadBlockedUsers()), [controller]);
  useEffect(load, [load]);

  return (
    <ListPage title={t('profile.blocked_users')} testID="blockedUsersScreen" contentStyle={styles.body}>
      {BlockUserState.maybeMatch(
        state,
        {
          // Takes the place of the rows during a reload too, even when a list is kept.
          loading: () => <UserListSkeleton />,
          loadedBlockedUsers: ({ blockedUsers }) => <BlockedList users={blockedUsers} />,
          // With a list kept, a failed reload leaves its rows in place and the snack bar alone
          // reports the failure.
          errorLoadingBlockedUsers: () =>
            kept === null ? (
              <LoadErrorView message={t('errors.blocked_load')} onRetry={load} testID="blocked-users:error" />
            ) : (
              <BlockedList users={kept} />
            ),
        },
        () => (kept === null ? null : <BlockedList users={kept} />),
      )}
    </ListPage>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20 },
  list: { paddingVertical: 10 },
});
