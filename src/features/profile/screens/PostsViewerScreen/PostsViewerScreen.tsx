/*
 * Shows a list of posts at full size, moved to the one picked by the route's index, with an
 * options sheet per post. The rows come straight from the route parameters. On the user's own
 * posts the sheet offers a delete, which runs through PostController and then has
 * ProfileController reload; on another user's posts it offers the report sheet instead. The owner
 * shown on the rows is read once at mount.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { useController, useRegistry } from '@/core/state';
import { ReportType, type Post } from '@/models';
import { BackArrowButton, CommonAppBar, showAppSnackBar, useRouteParams } from '@/ui';
import { useControllerRequest } from '@/ui/requests';
import { showOptionsSheet, showReportSheet } from '@/features/reports';
import { ProfileController, ProfileEvent } from '@/features/people';
import { PostItem } from '@/features/profile/screens/PostsViewerScreen/PostItem';
import { readPostOwner } from '@/features/profile/screens/PostsViewerScreen/postOwner';
import { PostController, PostEvent } from '@/features/profile/controllers/postController';

/** Where the list starts: a rough height per post, enough to bring the tapped one into view. */
export const postOffsetStep = 500;
/**
 * Time left for the list to mount and lay out before it is told to scroll.
 */
const jumpDelayMs = 50;

/** A user's posts at full size, opened at the one tapped in a grid. */
export function PostsViewerScreen() {
  const { index, posts, ownPosts } = useRouteParams<'/postsViewerScreen'>();
  const { t } = useTranslation();
  const theme = useAppTheme();
  const registry = useRegistry();
  const { run } = useControllerRequest(useController(PostController));
  const profile = useController(ProfileController);
  // The initializer runs on the first render only, so a reload or another user loaded into the
  // controller later doesn't change the owner shown on these rows.
  const [owner] = useState(() => readPostOwner(ownPosts, posts, registry));
  const list = useRef<FlatList<Post>>(null);

  // Index 3 scrolls to offset 3 * 500 = 1500, and index 0 stays at the top. The offset is an
  // estimate, so posts of other heights land only roughly in place.
  useEffect(() => {
    const timer = setTimeout(
      () => list.current?.scrollToOffset({ offset: index * postOffsetStep, animated: false }),
      jumpDelayMs,
    );
    // Drops a jump still pending when the screen unmounts or the index changes.
    return () => clearTimeout(timer);
  }, [index]);

  /** Closes the options sheet it was chosen from once done; the viewer keeps its list. */
  const deletePost = async (id: string, closeSheet: () => void) => {
    const outcome = await run(PostEvent.deletePost(id), { done: 'postDeleted', failed: 'postError' });
    // The sheet stays open for another try, and the user reads why nothing happened.
    if (outcome.kind === 'failed') showAppSnackBar(t('errors.post_delete_error'));
    // Any outcome but 'done' ends here, so the profile reloads and the sheet closes only after a
    // delete that went through.
    if (outcome.kind !== 'done') return;
    profile.add(ProfileEvent.loadProfile());
    closeSheet();
  };

  const openOptions = (post: Post) => {
    const id = String(post.id);
    void showOptionsSheet([
      ownPosts
        ? {
            label: t('profile.delete'),
            onTap: (close) => void deletePost(id, close),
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
