import React from 'react';
import { StyleSheet, View } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/app/theme';
import type { Post } from '@/models';
import { FadingPlaceholder, NetworkImage, TapButton } from '@/ui';

const thumbnailSize = 100;
const columns = 3;

function PostThumbnail({ post, onPressed }: { post: Post; onPressed: () => void }) {
  const dark = isDarkMode(useAppTheme());
  const box = { width: thumbnailSize, height: thumbnailSize };
  return (
    <TapButton onPressed={onPressed} testID="post-thumbnail">
      <NetworkImage
        uri={post.image}
        style={box}
        contentFit="cover"
        placeholder={
          <FadingPlaceholder>
            <View style={[box, { backgroundColor: dark ? palette.darkSurface : palette.lightSurface }]} />
          </FadingPlaceholder>
        }
      />
    </TapButton>
  );
}

/** Square thumbnails of photo posts in list order; a tap reports the post's index. */
export function PostGrid({ posts, onOpen }: { posts: readonly Post[]; onOpen: (index: number) => void }) {
  return (
    <View style={styles.grid} testID="post-grid">
      {posts.map((post, index) => (
        <View key={post.id ?? `new-${index}`} style={styles.cell}>
          <PostThumbnail post={post} onPressed={() => onOpen(index)} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingTop: 8 },
  cell: { width: `${100 / columns}%`, alignItems: 'center', paddingVertical: 4 },
});
