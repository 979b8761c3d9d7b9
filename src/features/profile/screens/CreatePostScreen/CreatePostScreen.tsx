/*
 * Lets the user write a post and sends it through `PostController`. The photo arrives from
 * `PostPhotoPicker` as a data URI and is held here beside the description; `create` joins the two
 * into a `Post` and waits for the request's outcome. On success the profile is asked to load again
 * and the screen closes, while on failure both values stay in local state for another try.
 */
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { useController } from '@/core/state';
import { Post } from '@/models';
import { BackArrowButton, CommonAppBar, nav, PrimaryButton, showAppSnackBar } from '@/ui';
import { useControllerRequest } from '@/ui/requests';
import { ProfileController, ProfileEvent } from '@/features/people';
import { PostPhotoPicker } from '@/features/profile/screens/CreatePostScreen/PostPhotoPicker';
import { PostController, PostEvent } from '@/features/profile/controllers/postController';

/** A new photo post: the photo box, a description and the create button. */
export function CreatePostScreen() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { run } = useControllerRequest(useController(PostController));
  const profile = useController(ProfileController);
  // The empty text means no photo. It starts so on each opening, even when the picker still draws
  // a photo kept by the controller.
  const [image, setImage] = useState('');
  const [description, setDescription] = useState('');
  // Lets a tap on the free area of the page take the focus from the field, which closes the
  // keyboard.
  const descriptionField = useRef<TextInput>(null);

  // After a failure the screen keeps what was written, to try again.
  const create = async () => {
    // Checked before anything is sent, so a refused attempt emits no state and opens no request.
    // An empty description is let through.
    if (image === '') {
      showAppSnackBar(t('profile.post_error'));
      return;
    }
    const outcome = await run(PostEvent.createPost(Post.create({ image, description })), {
      done: 'postCreated',
      failed: 'postError',
      // A photo may take long to send; the backend client ends an upload that stalls, or no answer.
      timeLimitMs: Infinity,
    });
    if (outcome.kind === 'failed') showAppSnackBar(t('errors.post_create_error'));
    // An outcome that is neither done nor failed ends here without a message, and the form stays
    // open.
    if (outcome.kind !== 'done') return;
    // Reached only after `postCreated`. The reload is not awaited, so the screen closes at once
    // while the profile loads behind it.
    profile.add(ProfileEvent.loadProfile());
    nav.pop();
  };

  // Shared by the page and the app bar so that the two read as one surface.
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
        <PrimaryButton
          label={t('profile.create_post')}
          onPressed={() => void create()}
          testID="create-post:create"
        />
      </Pressable>
    </View>
  );
}

/**
 * The description asks for 300 points but may shrink, which leaves room for the photo box on a
 * narrow screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 16, gap: 24 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  description: { width: 300, height: 200, flexShrink: 1, padding: 0, borderWidth: 0 },
});
