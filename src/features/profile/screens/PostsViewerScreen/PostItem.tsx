/*
 * Draws one post from its props alone, without any state of its own. The owner is passed apart
 * from the post, so the caller decides whose name and avatar stand above the photo.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import type { Post } from '@/models';
import { defaultAvatar, ExpandableText, networkAvatar, NetworkImage } from '@/ui';
import { OptionsIconButton } from '@/features/reports';
import { PhotoPlaceholder } from '@/features/profile/components/PhotoPlaceholder';
import type { PostOwner } from '@/features/profile/screens/PostsViewerScreen/postOwner';

interface Props {
  readonly post: Post;
  /**
   * A null avatar and an empty one both show the default avatar.
   */
  readonly owner: PostOwner;
  /**
   * Called without arguments, so the caller must bind the post it stands for.
   */
  readonly onOptions: () => void;
  /**
   * Also the prefix of the button's id: 'item:2' gives 'item:2:options'.
   */
  readonly testID: string;
}

/** One post at full width: its owner, the photo, the description and when it was posted. */
export function PostItem({ post, owner, onOptions, testID }: Props) {
  const theme = useAppTheme();
  const dark = isDarkMode(theme);
  // A null description drops its whole block, padding included, while a null date still draws an
  // empty text that keeps the spacing below.
  return (
    <View testID={testID}>
      <View style={styles.header}>
        {owner.avatar !== null && owner.avatar !== '' ? networkAvatar(owner.avatar) : defaultAvatar()}
        <Text style={[theme.text.style7, theme.font('700'), styles.name]} numberOfLines={1}>
          {owner.name}
        </Text>
        <OptionsIconButton
          color={dark ? palette.white : palette.darkBackground}
          onPressed={onOptions}
          testID={`${testID}:options`}
        />
      </View>
      <NetworkImage
        uri={post.image}
        style={styles.photo}
        contentFit="cover"
        placeholder={<PhotoPlaceholder style={styles.photo} />}
      />
      {post.description !== null ? (
        <View style={styles.description}>
          <ExpandableText text={post.description} maxLines={4} style={theme.text.style7} />
        </View>
      ) : null}
      <Text style={[theme.text.style8, styles.date]}>{post.createdAt ?? ''}</Text>
    </View>
  );
}

/**
 * The placeholder shares the photo style, so the fixed height of 400 holds the layout steady while
 * the image loads.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  name: { flex: 1 },
  photo: { width: '100%', height: 400 },
  description: { paddingHorizontal: 16, paddingTop: 8 },
  date: { color: palette.grey, paddingHorizontal: 16, paddingTop: 6, paddingBottom: 16 },
});
