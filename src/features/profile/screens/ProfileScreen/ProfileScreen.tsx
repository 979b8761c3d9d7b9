import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTabRefreshControl } from '@/ui/navigation/tabRefresh';
import { useAppTheme } from '@/ui/theme';
import { useController, useControllerListener, useControllerState } from '@/core/state';
import { ProfileScreenType, type User } from '@/models';
import { hideLoadingDialog, showAppSnackBar, showLoadingDialog } from '@/ui';
import { PostGrid } from '@/features/profile/components/PostGrid';
import { ProfileHeader } from '@/features/profile/components/ProfileHeader';
import { ProfileController, ProfileState } from '@/features/people';
import { openPostsViewer } from '@/features/profile/screens/PostsViewerScreen/openPostsViewer';
import { useKeptScrollOffset } from '@/ui/navigation/pageStorage';

function Posts({ user }: { user: User }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  // A profile whose posts are withheld reads like one without posts.
  const posts = user.images ?? [];
  if (posts.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={[theme.text.style7, styles.noPosts]}>{t('profile.no_posts')}</Text>
        <View style={{ height: height / 2.5 }} />
      </View>
    );
  }
  return <PostGrid posts={posts} onOpen={(index) => openPostsViewer(index, posts, true)} />;
}

/**
 * The profile tab. It stays mounted under the screens opened from it (edit profile, settings, create
 * post), so its listener is what shows the loading dialog for the reloads those screens start.
 */
export function ProfileScreen() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const profile = useController(ProfileController);
  const state = useControllerState(profile);
  const refreshControl = useTabRefreshControl();

  useControllerListener(profile, (next) =>
    ProfileState.whenCase(next, {
      loading: () => void showLoadingDialog(),
      // The screen has its new state by now; only the dialog is left to close.
      loadedProfile: () => hideLoadingDialog(),
      editProfileSuccess: () => hideLoadingDialog(),
      profileError: () => {
        hideLoadingDialog();
        showAppSnackBar(t('errors.profile_load'));
      },
    }),
  );

  // The posts stay those of the last loaded user while a reload or a change runs, and after an error.
  const user = ProfileState.is(state, 'loadedProfile') ? state.user : profile.keptUser;
  const keptScroll = useKeptScrollOffset<ScrollView>('profile');

  return (
    <ScrollView
      {...keptScroll}
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={styles.body}
      refreshControl={refreshControl}
      testID="profileScreen"
    >
      <ProfileHeader mode={ProfileScreenType.profile} />
      {user !== null ? <Posts user={user} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1 },
  empty: { alignItems: 'center', paddingTop: 24 },
  noPosts: { textAlign: 'center' },
});
