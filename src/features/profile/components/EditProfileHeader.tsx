import { Picture } from '@/ui/images/Picture';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { palette, useAppTheme } from '@/ui/theme';
import { useController } from '@/core/state';
import { assetImage, CommonAppBar, nav, showPhotoSourceSheet, SystemIcon, TapButton } from '@/ui';
import { useControllerRequest } from '@/ui/requests';
import { ProfileController, ProfileEvent, type ProfileState } from '@/features/people';
import { avatarSize, ProfileAvatar } from '@/features/profile/components/ProfileAvatar';

/** The edit form's header: a coloured band with the bar, and the avatar that picks a new photo. */
export function EditProfileHeader({ state }: { state: ProfileState }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  const profile = useController(ProfileController);
  const { run } = useControllerRequest(profile);
  const band = theme.colors.primary;

  const leave = () => {
    nav.pop();
    // The form may have shown a picked photo: the profile goes back to what the backend holds.
    profile.add(ProfileEvent.loadProfile());
  };
  // Under the loading dialog for as long as the user stays in the system picker.
  const pickPhoto = () =>
    void showPhotoSourceSheet(
      (source) =>
        void run(ProfileEvent.pickProfilePhoto(source), {
          done: 'loadedProfilePhoto',
          failed: 'loadProfilePhotoError',
          timeLimitMs: Infinity,
        }),
    );

  return (
    <View style={styles.stack} testID="edit-profile-header">
      {/* The page gives the header less room than the band's height: the band is cut at the bottom
          of that room, while the avatar may reach over it and stay whole. */}
      <View style={[StyleSheet.absoluteFill, styles.clip]}>
        <View style={{ height: height / 3, backgroundColor: band }} />
      </View>
      <View style={styles.bar}>
        <CommonAppBar
          backgroundColor={band}
          title={t('profile.edit_profile')}
          leading={
            <TapButton
              onPressed={leave}
              accessibilityLabel={t('button_labels.back')}
              testID="edit-profile:back"
            >
              <SystemIcon name="backArrow" size={20} color={theme.colors.icon} />
            </TapButton>
          }
        />
      </View>
      <View style={[styles.avatarPlace, { top: height / 5.8 }]}>
        <TapButton
          onPressed={pickPhoto}
          testID="edit-profile:avatar"
          accessibilityLabel={t('accessibility.change_photo')}
        >
          <View>
            <ProfileAvatar state={state} />
            <View style={styles.badge}>
              <Picture
                source={assetImage('assets/icons/camera.png')}
                style={styles.camera}
                contentFit="contain"
              />
            </View>
          </View>
        </TapButton>
      </View>
    </View>
  );
}

const badgeSize = 24;

const styles = StyleSheet.create({
  stack: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'flex-end' },
  clip: { overflow: 'hidden' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  avatarPlace: { position: 'absolute', alignSelf: 'center', width: avatarSize, height: avatarSize },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: badgeSize,
    height: badgeSize,
    borderRadius: badgeSize / 2,
    backgroundColor: palette.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  camera: { width: 14, height: 14 },
});
