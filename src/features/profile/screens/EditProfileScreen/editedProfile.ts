import { EditProfile } from '@/models';
import { toJpegDataUri } from '@/ui';
import type { ShownAvatar } from '@/features/profile/components/ProfileHeader';
import type { EditProfileTexts } from '@/features/profile/screens/EditProfileScreen/editProfileFields';

/**
 * What a save sends, with the password to send (the typed one, or the stored one when the field was
 * left empty). Only a newly picked photo is uploaded (a text is the current photo's address or the
 * default avatar).
 */
export function editedProfile(
  texts: EditProfileTexts,
  avatar: ShownAvatar | null,
  password: string,
): EditProfile {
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
