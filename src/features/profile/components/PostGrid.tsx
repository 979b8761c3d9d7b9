/*
 * Lays posts out as a wrapping grid of fixed-size thumbnails, three to a row, and hands a tap back
 * to the caller as a position in the list it passed in.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { Post } from '@/models';
import { NetworkImage, TapButton } from '@/ui';
import { PhotoPlaceholder } from '@/features/profile/components/PhotoPlaceholder';

const thumbnailSize = 100;
/**
 * Each cell takes 100 / 3, about 33.3 %, of the row, so the fourth post wraps to a new line.
 */
const columns = 3;

/**
 * The placeholder has the thumbnail's own size, so the grid does not shift when a photo arrives.
 */
function PostThumbnail({ post, number, onPressed }: { post: Post; number: number; onPressed: () => void }) {
  const { t } = useTranslation();
  return (
    <TapButton
      onPressed={onPressed}
      testID="post-thumbnail"
      accessibilityLabel={t('accessibility.post_photo', { number })}
    >
      <NetworkImage
        uri={post.image}
        style={styles.thumbnail}
        contentFit="cover"
        placeholder={<PhotoPlaceholder style={styles.thumbnail} />}
      />
    </TapButton>
  );
}

/** Square thumbnails of photo posts in list order; a tap reports the post's index. */
export function PostGrid({ posts, onOpen }: { posts: readonly Post[]; onOpen: (index: number) => void }) {
  // A post without an id gets its position as key, such as "new-0". The spoken number starts at 1
  // while the reported index starts at 0.
  return (
    <View style={styles.grid} testID="post-grid">
      {posts.map((post, index) => (
        <View key={post.id ?? `new-${index}`} style={styles.cell}>
          <PostThumbnail post={post} number={index + 1} onPressed={() => onOpen(index)} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  thumbnail: { width: thumbnailSize, height: thumbnailSize },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingTop: 8 },
  cell: { width: `${100 / columns}%`, alignItems: 'center', paddingVertical: 4 },
});
