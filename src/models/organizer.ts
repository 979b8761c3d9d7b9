import { defineRecord, field, type RecordOf, type RecordValue } from '@/models/schema';
import { UserFollowStatusConverter } from '@/models/userFollowStatus';

/** The short form of a user: organisers, participants, members, chat authors, search results. */
export const Organizer = defineRecord('Organizer', {
  id: field.int('id'),
  avatar: field.text('avatar').optional(),
  name: field.text('name'),
  isPrivate: field.int('is_private').optional(),
  membership: field.enum(UserFollowStatusConverter, 'membership').optional(),
});
export type Organizer = RecordOf<typeof Organizer> & RecordValue;
