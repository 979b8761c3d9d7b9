/*
 * Loads and shows another user's profile and offers follow, block, report and an Instagram link.
 * Loads are events added to the profile controller. Its states are used twice: a listener copies
 * the matching user into local state and drives the loading dialog, while the render picks the
 * body or the error view from the current case. Follow taps go through the follow hook, whose
 * status the next matching load overwrites. Blocks run on a second controller, which reports a
 * refusal through a callback.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Picture } from '@/ui/images/Picture';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { useController, useControllerListener, useControllerState } from '@/core/state';
import { ReportType, UserFollowStatus, type User } from '@/models';
import {
  assetImage,
  BackArrowButton,
  CommonAppBar,
  ExternalAppLink,
  hideLoadingDialog,
  LoadErrorView,
  openInstagramProfile,
  showAppSnackBar,
  showLoadingDialog,
  TapButton,
  useRouteParams,
} from '@/ui';
import { useControllerRequest } from '@/ui/requests';
import {
  BlockUserController,
  BlockUserEvent,
  UserProfileController,
  UserProfileEvent,
  UserProfileState,
  blockChange,
  useFollowStatus,
} from '@/features/people';
import { OptionsIconButton, showOptionsSheet, showReportSheet } from '@/features/reports';
import { UserProfileBody } from '@/features/profile/screens/UserProfileScreen/UserProfileBody';

/**
 * Both parts are needed: with user 51 loaded this is false for id 7, and it is also false while
 * loading or after an error, when there is no user to compare.
 */
const isLoadedWith = (state: UserProfileState, userId: number) =>
  UserProfileState.is(state, 'loadedUser') && state.user.id === userId;

/**
 * Another user's profile. The one controller serves every profile screen on the stack, so each screen
 * keeps the user it was opened for and only takes loaded users with that id; back on top after
 * another profile was loaded above it, it asks for its own user again.
 */
export function UserProfileScreen() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const dark = isDarkMode(theme);
  const { userId } = useRouteParams<'/userProfileScreen'>();
  const profiles = useController(UserProfileController);
  // Until a profile has loaded, the status stands at not following.
  const follow = useFollowStatus(UserFollowStatus.isntFollowing);
  const { status, setStatus } = follow;
  const blocking = useController(BlockUserController);
  const block = useControllerRequest(blocking);
  const state = useControllerState(profiles);

  // Null until a user with this screen's id has loaded. Later states do not clear it, so it
  // outlasts a reload and loads made for other profiles.
  const [user, setUser] = useState<User | null>(null);
  const [title, setTitle] = useState('');
  const [instagram, setInstagram] = useState<string | null>(null);
  // Refs, because setting them must not cause a render. This one keeps the first load to one per
  // mounted screen, even if the effect runs again.
  const started = useRef(false);
  const shownBefore = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    profiles.add(UserProfileEvent.loadUserProfile(userId));
  }, [profiles, userId]);

  useFocusEffect(
    useCallback(() => {
      // The first focus is left to the mount effect above; without `shownBefore` an opening screen
      // would ask twice. On a return to profile 7, a controller holding user 51 leads to a new
      // load, and one still holding user 7 does not.
      if (shownBefore.current && !isLoadedWith(profiles.state, userId)) {
        profiles.add(UserProfileEvent.loadUserProfile(userId));
      }
      // Set after the check, as the check has to see false on the first focus.
      shownBefore.current = true;
    }, [profiles, userId]),
  );

  useControllerListener(profiles, (next) =>
    UserProfileState.whenCase(next, {
      // Screens lower in the stack stay mounted and hear these states too, including those of
      // loads they did not ask for.
      loading: () => void showLoadingDialog(),
      loadedUser: ({ user: loaded }) => {
        // Comes before the id check: this listener may have opened the dialog for another user's
        // load, and returning first would leave that opening without its closing.
        hideLoadingDialog();
        if (loaded.id !== userId) return;
        setUser(loaded);
        setTitle(loaded.name);
        setInstagram(loaded.instagramAcc);
        // The backend's word replaces the status shown at the tap; a missing membership counts as
        // not following.
        setStatus(loaded.membership ?? UserFollowStatus.isntFollowing);
      },
      errorLoadingUser: () => hideLoadingDialog(),
    }),
  );

  // "Blocked" was said before the answer: a refused block must not pass for done.
  useEffect(
    () =>
      blocking.onBlockFailed((blockedId) => {
        // The callback reports any refused block with its user id, so a profile of someone else
        // must stay quiet.
        if (blockedId === userId) showAppSnackBar(t('profile.block_failed'));
      }),
    [blocking, userId, t],
  );

  const pressFollow = () => {
    // Without a loaded user there is no id or privacy flag to pass on, so a press does nothing.
    if (user !== null) follow.press(user.id, user.isPrivate, true);
  };

  // The snack bar comes at once: a failed block is the blocking controller's to handle.
  const openOptions = () =>
    void showOptionsSheet([
      {
        label: t('button_labels.block'),
        onTap: (close) => {
          void block.run(BlockUserEvent.block(userId), blockChange);
          close();
          showAppSnackBar(t('profile.user_blocked'));
        },
      },
      // The options sheet stays beneath the report sheet.
      {
        label: t('button_labels.report'),
        // The sheet takes the id as text, so 7 is passed as '7'.
        onTap: () => void showReportSheet(ReportType.profile, String(userId)),
      },
    ]);

  // An array and not an element or null, so that spreading it into the actions adds nothing when
  // there is no name. Being array items, the buttons need keys.
  const instagramAction =
    instagram !== null && instagram !== ''
      ? [
          <TapButton
            key="instagram"
            onPressed={() => void openInstagramProfile(ExternalAppLink.forUser(instagram))}
            accessibilityLabel={t('profile.open_instagram')}
            testID="user-profile:instagram"
          >
            <Picture source={assetImage('assets/icons/instagram.png')} style={styles.instagram} />
          </TapButton>,
        ]
      : [];
  const actions = [
    ...instagramAction,
    <OptionsIconButton
      key="options"
      color={dark ? palette.white : palette.darkBackground}
      onPressed={openOptions}
      testID="user-profile:options"
    />,
  ];

  const background = dark ? palette.darkBackground : palette.white;
  // Another profile loaded above leaves its user in the controller: this screen keeps showing its own.
  const showBody = UserProfileState.is(state, 'loadedUser') && user !== null;
  // The state is in one case at a time, so body and error view exclude each other. While loading
  // neither is drawn, even if a user is already kept.
  const failed = UserProfileState.is(state, 'errorLoadingUser');
  return (
    <View style={[styles.page, { backgroundColor: background }]} testID={`user-profile:${userId}`}>
      <CommonAppBar
        backgroundColor={background}
        leading={<BackArrowButton useSystemIcon={dark} />}
        title={title}
        actions={actions}
      />
      {showBody ? <UserProfileBody user={user} status={status} onFollowPressed={pressFollow} /> : null}
      {failed ? (
        <LoadErrorView
          message={t('errors.profile_load')}
          onRetry={() => profiles.add(UserProfileEvent.loadUserProfile(userId))}
          testID="user-profile:error"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  instagram: { width: 22, height: 22, marginHorizontal: 8 },
});
