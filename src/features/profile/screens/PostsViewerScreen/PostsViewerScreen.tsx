import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { useController, useControllerListener, useRegistry } from '@/core/state';
import { ReportType, type Post } from '@/models';
import { BackArrowButton, CommonAppBar, hideLoadingDialog, showLoadingDialog } from '@/ui';
import { showOptionsSheet, showReportSheet } from '@/features/reports';
import { ProfileController, ProfileEvent } from '@/features/people/controllers/profileController';
import { PostItem } from '@/features/profile/screens/PostsViewerScreen/PostItem';
import { readPostOwner } from '@/features/profile/screens/PostsViewerScreen/postOwner';
import { PostController, PostEvent, PostState } from '@/features/profile/controllers/postController';
import type { postsViewerRoute, PostsViewerParams } from '@/features/profile/screens/EditProfileScreen/openEditProfile';

type Route = RouteProp<{ [postsViewerRoute]: PostsViewerParams }, typeof postsViewerRoute>;

/** Where the list starts: a rough height per post, enough to bring the tapped one into view. */
export const postOffsetStep = 500;
const jumpDelayMs = 50;

/** A user's posts at full size, opened at the one tapped in a grid. */
export function PostsViewerScreen() {
  const { index, posts, ownPosts } = useRoute<Route>().params;
  const { t } = useTranslation();
  const theme = useAppTheme();
  const registry = useRegistry();
  const postController = useController(PostController);
  const profile = useController(ProfileController);
  const [owner] = useState(() => readPostOwner(ownPosts, posts, registry));
  const list = useRef<FlatList<Post>>(null);
  // The options sheet a deletion was chosen from, closed once the deletion is done.
  const closeDeletionSheet = useRef<(() => void) | null>(null);

  useEffect(() => {
    const timer = setTimeout(
      () => list.current?.scrollToOffset({ offset: index * postOffsetStep, animated: false }),
      jumpDelayMs,
    );
    return () => clearTimeout(timer);
  }, [index]);

  useControllerListener(postController, (next) =>
    PostState.whenCase(next, {
      loading: () => void showLoadingDialog(),
      postDeleted: () => {
        hideLoadingDialog();
        profile.add(ProfileEvent.loadProfile());
        closeDeletionSheet.current?.();
        closeDeletionSheet.current = null;
      },
      postError: () => hideLoadingDialog(),
    }),
  );

  const openOptions = (post: Post) => {
    const id = String(post.id);
    void showOptionsSheet([
      ownPosts
        ? {
            label: t('profile.delete'),
            onTap: (close) => {
              closeDeletionSheet.current = close;
              postController.add(PostEvent.deletePost(id));
            },
          }
        : { label: t('button_labels.report'), onTap: () => void showReportSheet(ReportType.post, id) },
    ]);
  };

  const page = isDarkMode(theme) ? palette.darkBackground : palette.white;
  return (
    <View style={[styles.page, { backgroundColor: page }]} testID="postsViewerScreen">
      <CommonAppBar backgroundColor={page} leading={<BackArrowButton useSystemIcon />} title="Posts" />
      <FlatList
        ref={list}
        data={posts}
        keyExtractor={(post, position) => (post.id !== null ? String(post.id) : `post-${position}`)}
        renderItem={({ item, index: position }) => (
          <PostItem
            post={item}
            owner={owner}
            onOptions={() => openOptions(item)}
            testID={`posts-viewer:item:${position}`}
          />
        )}
        testID="posts-viewer:list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
