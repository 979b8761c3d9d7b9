import { defineEnum, defineWireConverter, type EnumOf } from '@/models/schema';

/** The signed-in user's place in an event or a community. */
export const MembershipStatus = defineEnum('MembershipStatus', ['isMember', 'isntMember', 'pending']);
export type MembershipStatus = EnumOf<typeof MembershipStatus>;

export const MembershipStatusConverter = defineWireConverter(
  MembershipStatus,
  { isMember: 'Is Member', isntMember: 'Isnt Member', pending: 'Pending' },
  (text) => `Invalid membership status: ${text}.`,
);
