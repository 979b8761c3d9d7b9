/*
 * Ties three follow states to the texts they travel as, so isntFollowing is "Isnt Following" on
 * the wire, and words the error for an invalid text.
 */
import { defineEnum, defineWireConverter, type EnumOf } from '@/models/schema';

/** The signed-in user's follow relation to another user. */
export const UserFollowStatus = defineEnum('UserFollowStatus', ['isFollowing', 'isntFollowing', 'pending']);
export type UserFollowStatus = EnumOf<typeof UserFollowStatus>;

export const UserFollowStatusConverter = defineWireConverter(
  UserFollowStatus,
  { isFollowing: 'Is Following', isntFollowing: 'Isnt Following', pending: 'Pending' },
  (text) => `Invalid following status: ${text}.`,
);
