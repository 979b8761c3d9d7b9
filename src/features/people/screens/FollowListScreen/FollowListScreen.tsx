/*
 * Shows one follow list, fixed by the route's params, from a controller that other screens share.
 * On mount it sends the load event for its list and then draws from the controller's state. Before
 * drawing rows it compares the list the controller holds with its own, and shows nothing on a
 * mismatch. Two places repair a mismatch by asking again: the focus effect when the screen comes
 * back into view, and the state listener while it is in view.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { useController, useControllerListener, useControllerState } from '@/core/state';
import type { Organizer } from '@/models';
import { BackArrowButton, CommonAppBar, showAppSnackBar, UserListSkeleton, useRouteParams } from '@/ui';
import {
  FollowingController,
  FollowingEvent,
  FollowingState,
  sameFollowList,
  type FollowList,
} from '@/features/people/controllers/followingController';
import { UserRow } from '@/features/people/components/UserRow';

/**
 * The user id goes through unchanged, so null asks for the signed-in user's own list.
 */
const loadEventOf = ({ isFollowers, userId }: FollowList) =>
  isFollowers ? FollowingEvent.loadFollowers(userId) : FollowingEvent.loadFollowing(userId);

const emptyTextKey = ({ isFollowers, userId }: FollowList) => {
  if (isFollowers) return userId === null ? 'profile.no_followers' : 'profile.user_no_follower';
  return userId === null ? 'profile.no_following' : 'profile.user_no_following';
};

/**
 * True only for the two loaded states. Loading and error states must not count as a wrong list, or
 * the screen would ask again while a request is running or straight after one failed.
 */
const holdsList = (state: FollowingState) =>
  FollowingState.is(state, 'loadedFollowers') || FollowingState.is(state, 'loadedFollowing');

/**
 * Draws the list it is given without checking whose it is; the caller does that first. Rows get a
 * button only in the own lists, where the user id is null.
 */
function Rows({ list, users }: { list: FollowList; users: readonly Organizer[] }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  if (users.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={[theme.text.style7, theme.font('700'), styles.emptyText]}>{t(emptyTextKey(list))}</Text>
      </View>
    );
  }
  return (
    <FlatList
      data={users}
      keyExtractor={(user) => String(user.id)}
      contentContainerStyle={styles.list}
      testID="follow-list"
      renderItem={({ item }) => (
        <UserRow
          user={item}
          isFollowList
          isFollowersRow={list.isFollowers}
          hideButton={list.userId !== null}
        />
      )}
    />
  );
}

/**
 * The followers or the followings of the signed-in user or of another user. The controller holds one
 * list at a time and a follow or unfollow reloads one of the own lists, so the screen shows a list only
 * when it is its own, and asks for its own again when another one came while it was shown.
 */
export function FollowListScreen() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const dark = isDarkMode(theme);
  const { isFollowers, userId } = useRouteParams<'/followListScreen'>();
  const following = useController(FollowingController);
  const state = useControllerState(following);
  // Kept in a ref because the listener needs the current value when a state arrives, and a change
  // of focus needs no redraw.
  const focused = useRef(false);
  const shownBefore = useRef(false);

  // A screen's params never change.
  const list = useMemo<FollowList>(() => ({ isFollowers, userId }), [isFollowers, userId]);
  const askForOwnList = useCallback(() => following.add(loadEventOf(list)), [following, list]);
  // Reads the held list from the controller at the moment of the call, not from the last render,
  // so the listener and the focus effect judge by the current one.
  const isOwnListShown = useCallback(() => sameFollowList(following.heldList, list), [following, list]);

  // Runs on mount, and again only if the controller or the params change, since the callback keeps
  // its identity otherwise.
  useEffect(askForOwnList, [askForOwnList]);

  useFocusEffect(
    useCallback(() => {
      // The first focus is no return: the mount effect already asks for the list, and asking here
      // too could send the same request twice. The old value must be read before the next line
      // sets it.
      const comingBack = shownBefore.current;
      shownBefore.current = true;
      focused.current = true;
      // A screen above may have left another list in the controller.
      if (comingBack && holdsList(following.state) && !isOwnListShown()) askForOwnList();
      // Runs on blur as well as on unmount, so a covered screen stops reacting to lists loaded
      // above it.
      return () => {
        focused.current = false;
      };
    }, [following, askForOwnList, isOwnListShown]),
  );

  // Only the focused screen asks again. Were two list screens on the stack, say the followers of 7
  // under the followers of 51, each would otherwise answer the other's list by loading its own,
  // without end. A failed load only shows a message and is not retried here.
  useControllerListener(following, (next) => {
    if (FollowingState.is(next, 'errorLoadingFollowers')) showAppSnackBar(t('errors.following_load'));
    // A follow or unfollow reloads one of the own lists, maybe not this one.
    else if (holdsList(next) && focused.current && !isOwnListShown()) askForOwnList();
  });

  // Either loaded state can arrive whatever this screen's direction is: an unfollow on the
  // following list brings in the own followers first. Both branches therefore check the held list,
  // and the body stays blank until the right one is back. States not named here, such as the load
  // error, also give a blank body.
  const body = FollowingState.maybeMatch(
    state,
    {
      loading: () => <UserListSkeleton />,
      loadedFollowers: ({ organizer }) => (isOwnListShown() ? <Rows list={list} users={organizer} /> : null),
      loadedFollowing: ({ organizer }) => (isOwnListShown() ? <Rows list={list} users={organizer} /> : null),
    },
    () => null,
  );

  const background = dark ? palette.darkBackground : palette.white;
  return (
    <View style={[styles.page, { backgroundColor: background }]} testID="follow-list-screen">
      <CommonAppBar
        backgroundColor={background}
        leading={<BackArrowButton useSystemIcon={dark} />}
        title={t(isFollowers ? 'profile.followers' : 'profile.following')}
      />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 20 },
  list: { paddingBottom: 24 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: palette.lightGrey, textAlign: 'center' },
});
