/*
 * Picks between a message and the post grid from one nullable list, and sends a tapped post to the
 * viewer.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useAppTheme } from '@/ui/theme';
import type { User } from '@/models';
import { PostGrid } from '@/features/profile/components/PostGrid';
import { openPostsViewer } from '@/features/profile/screens/PostsViewerScreen/openPostsViewer';

/** Another user's posts: withheld for a private profile not followed, none yet, or the grid. */
export function UserPostsGrid({ user }: { user: User }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  const posts = user.images;
  // Null means withheld and gives the private-account text; an empty array gives the no-posts
  // text.
  if (posts === null || posts.length === 0) {
    return (
      <View style={[styles.message, { paddingBottom: height / 2.5 }]}>
        <Text style={[theme.text.style7, styles.text]}>
          {t(posts === null ? 'profile.private_account' : 'profile.no_posts')}
        </Text>
      </View>
    );
  }
  // The index counts within this same array, so both go to the viewer together; false makes it
  // offer a report instead of a delete.
  return <PostGrid posts={posts} onOpen={(index) => openPostsViewer(index, posts, false)} />;
}

const styles = StyleSheet.create({
  message: { flexGrow: 1, alignItems: 'center', paddingTop: 200 },
  text: { textAlign: 'center' },
});
