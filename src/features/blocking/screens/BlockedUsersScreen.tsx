/*
 * Loads the blocked users when the screen mounts and draws its body from the controller's state.
 * Loading gives a skeleton, a loaded list gives rows or a note that nobody is blocked, and other
 * states leave the body empty. A tap on a row's unblock travels up through the callback and
 * becomes a controller event; nothing is removed locally, so the rows change only when the
 * controller emits a new list.
 */
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { palette, useAppTheme } from '@/app/theme';
import { useController, useControllerListener, useControllerState } from '@/core/state';
import type { Organizer } from '@/models';
import { BackArrowButton, CommonAppBar, showAppSnackBar, UserListSkeleton } from '@/ui';
import {
  BlockUserController,
  BlockUserEvent,
  BlockUserState,
} from '@/features/blocking/controllers/blockUserController';
import { UserRow } from '@/features/profile/following';

function NoneBlocked() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // Places the note a quarter of the window height down, 200 on a window 800 high, and follows
  // rotation.
  const { height } = useWindowDimensions();
  return (
    <View style={{ marginTop: height / 4 }} testID="blocked-users:empty">
      <Text style={[styles.none, theme.font('700')]}>{t('profile.no_blocked')}</Text>
    </View>
  );
}

function BlockedList({
  users,
  onUnblock,
}: {
  users: readonly Organizer[];
  onUnblock: (userId: number) => void;
}) {
  // Reached only with a loaded list, so the note does not appear during loading or after a failed
  // load.
  if (users.length === 0) return <NoneBlocked />;
  return (
    <View style={styles.list}>
      {users.map((user) => (
        <UserRow
          key={user.id}
          user={user}
          hideButton={false}
          isFollowersRow={false}
          isFollowList={false}
          onUnblock={onUnblock}
        />
      ))}
    </View>
  );
}

/** The users the signed-in user blocked, each with a way to unblock them. */
export function BlockedUsersScreen() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const controller = useController(BlockUserController);
  const state = useControllerState(controller);

  // The failure is handled as an event, not while rendering, so a re-render does not show the
  // snack bar again.
  useControllerListener(controller, (next) => {
    if (BlockUserState.is(next, 'errorLoadingBlockedUsers')) showAppSnackBar(t('errors.blocked_load'));
  });

  // Runs after the first render, and again only if the controller instance changes.
  useEffect(() => {
    controller.add(BlockUserEvent.loadBlockedUsers());
  }, [controller]);

  const unblock = (userId: number) => controller.add(BlockUserEvent.unblock(userId));

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="blockedUsersScreen">
      <CommonAppBar
        backgroundColor={theme.colors.background}
        leading={<BackArrowButton />}
        title={t('profile.blocked_users')}
      />
      <ScrollView contentContainerStyle={styles.body}>
        {BlockUserState.maybeMatch(
          state,
          {
            loading: () => <UserListSkeleton />,
            loadedBlockedUsers: ({ blockedUsers }) => (
              <BlockedList users={blockedUsers} onUnblock={unblock} />
            ),
          },
          () => null,
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flexGrow: 1, paddingHorizontal: 20 },
  list: { paddingVertical: 10 },
  none: { textAlign: 'center', color: palette.lightGrey },
});
