import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { useController, useControllerListener } from '@/core/state';
import { Post } from '@/models';
import {
  BackArrowButton,
  CommonAppBar,
  hideLoadingDialog,
  nav,
  PrimaryButton,
  showAppSnackBar,
  showLoadingDialog,
} from '@/ui';
import { ProfileController, ProfileEvent } from '@/features/people/controllers/profileController';
import { PostPhotoPicker } from '@/features/profile/screens/CreatePostScreen/PostPhotoPicker';
import { PostController, PostEvent, PostState } from '@/features/profile/controllers/postController';

/** A new photo post: the photo box, a description and the create button. */
export function CreatePostScreen() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const posts = useController(PostController);
  const profile = useController(ProfileController);
  const [image, setImage] = useState('');
  const [description, setDescription] = useState('');
  const descriptionField = useRef<TextInput>(null);

  useControllerListener(posts, (next) =>
    PostState.whenCase(next, {
      loading: () => void showLoadingDialog(),
      photoUploaded: () => hideLoadingDialog(),
      postCreated: () => {
        hideLoadingDialog();
        profile.add(ProfileEvent.loadProfile());
        nav.pop();
      },
      // The screen keeps what was written, to try again.
      postError: () => hideLoadingDialog(),
    }),
  );

  const create = () => {
    if (image === '') {
      showAppSnackBar(t('profile.post_error'));
      return;
    }
    posts.add(PostEvent.createPost(Post.create({ image, description })));
  };

  const page = isDarkMode(theme) ? palette.darkBackground : palette.white;
  return (
    <View style={[styles.page, { backgroundColor: page }]} testID="createPostScreen">
      <CommonAppBar
        backgroundColor={page}
        leading={<BackArrowButton useSystemIcon />}
        title={t('profile.create_post')}
      />
      <Pressable style={styles.body} onPress={() => descriptionField.current?.blur()} accessible={false}>
        <View style={styles.row}>
          <PostPhotoPicker onPicked={setImage} />
          <TextInput
            ref={descriptionField}
            value={description}
            onChangeText={setDescription}
            placeholder={`${t('profile.write_something')}...`}
            placeholderTextColor={palette.grey}
            multiline
            textAlignVertical="top"
            style={[theme.text.style7, styles.description]}
            testID="create-post:description"
          />
        </View>
        <PrimaryButton label={t('profile.create_post')} onPressed={create} testID="create-post:create" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 16, gap: 24 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  description: { width: 300, height: 200, flexShrink: 1, padding: 0, borderWidth: 0 },
});
