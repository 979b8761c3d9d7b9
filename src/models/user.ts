/*
 * Defines the user record, in which only id and name are required, so an object with just those
 * two still reads. Some fields differ from their JSON keys, such as `bio` for "description". Posts
 * are read as nested records, so a failure in one is reported under "images" with its position.
 */
import { Post } from '@/models/post';
import { defineRecord, field, type RecordOf, type RecordValue } from '@/models/schema';
import { UserFollowStatusConverter } from '@/models/userFollowStatus';

/** A full profile. `images` is null when the backend withholds a private profile's posts. */
export const User = defineRecord('User', {
  id: field.int('id'),
  name: field.text('name'),
  bio: field.text('description').optional(),
  city: field.text('city').optional(),
  birthday: field.text('birthday').optional(),
  email: field.text('email').optional(),
  phone: field.text('phone').optional(),
  following: field.int('following').optional(),
  followers: field.int('followers').optional(),
  likes: field.int('likes').optional(),
  avatar: field.text('avatar').optional(),
  images: field.list(Post, 'images').optional(),
  membership: field.enum(UserFollowStatusConverter, 'membership').optional(),
  isPrivate: field.int('is_private').optional(),
  instagramAcc: field.text('instagram').optional(),
  emailVerifiedAt: field.text('email_verified_at').optional(),
  createdAt: field.text('created_at').optional(),
  updatedAt: field.text('updated_at').optional(),
});
/**
 * Shares its name with the constant, so one import serves as both value and type.
 */
export type User = RecordOf<typeof User> & RecordValue;
