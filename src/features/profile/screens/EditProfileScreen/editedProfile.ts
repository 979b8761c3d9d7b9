import { LocalStorage } from '@/core/storage';
import { EditProfile } from '@/models';
import { toJpegDataUri } from '@/ui';
import type { ShownAvatar } from '@/features/profile/components/ProfileHeader';
import type { EditProfileTexts } from '@/features/profile/screens/EditProfileScreen/editProfileFields';

/**
 * What a save sends. Only a newly picked photo is uploaded (a text is the current photo's address or the
 * default avatar), and an empty password field keeps the stored password, since the backend needs one.
 */
export async function editedProfile(
  texts: EditProfileTexts,
  avatar: ShownAvatar | null,
): Promise<EditProfile> {
  const password = texts.password !== '' ? texts.password : ((await LocalStorage.readPassword()) ?? '');
  return EditProfile.create({
    avatar: avatar instanceof Uint8Array ? toJpegDataUri(avatar) : null,
    instagramProfile: texts.instagram !== '' ? texts.instagram : null,
    name: texts.name,
    email: texts.email,
    password,
    bio: texts.bio,
    city: texts.city,
    birthday: texts.birthday,
  });
}
