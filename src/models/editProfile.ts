import { defineRecord, field, type RecordOf, type RecordValue } from '@/models/schema';

/** What the edit-profile form sends. Holds the password: its text form is never logged or shown. */
export const EditProfile = defineRecord(
  'EditProfile',
  {
    /** A JPEG data URI of a newly picked photo; null when the photo was not changed. */
    avatar: field.text('avatar').optional(),
    instagramProfile: field.text('instagramProfile').optional(),
    name: field.text('name'),
    email: field.text('email'),
    password: field.text('password'),
    bio: field.text('description'),
    city: field.text('city'),
    birthday: field.text('birthday'),
  },
  { json: 'write' },
);
export type EditProfile = RecordOf<typeof EditProfile> & RecordValue;
