/*
 * Checks the translation between enum members and backend texts, in both directions where a
 * converter can read. The three converters that read and write share one table of known and
 * refused texts; the report type's converter only writes and is tested apart.
 */
import {
  ArgumentError,
  MembershipStatus,
  MembershipStatusConverter,
  NotificationType,
  NotificationTypeConverter,
  ReportType,
  ReportTypeConverter,
  UserFollowStatus,
  UserFollowStatusConverter,
  type EnumMember,
} from '@/models';

// The refused texts show that matching is exact: 'is member' fails although 'Is Member' is known,
// and 'pending' fails beside 'Pending'.
describe.each([
  {
    converter: MembershipStatusConverter,
    texts: [
      [MembershipStatus.isMember, 'Is Member'],
      [MembershipStatus.isntMember, 'Isnt Member'],
      [MembershipStatus.pending, 'Pending'],
    ],
    unknown: [
      ['Member', 'Invalid membership status: Member.'],
      ['is member', 'Invalid membership status: is member.'],
      ['', 'Invalid membership status: .'],
    ],
  },
  {
    converter: UserFollowStatusConverter,
    texts: [
      [UserFollowStatus.isFollowing, 'Is Following'],
      [UserFollowStatus.isntFollowing, 'Isnt Following'],
      [UserFollowStatus.pending, 'Pending'],
    ],
    unknown: [['pending', 'Invalid following status: pending.']],
  },
  {
    converter: NotificationTypeConverter,
    texts: [
      [NotificationType.joinCommunity, 'join_community'],
      [NotificationType.joinEvent, 'join_event'],
      [NotificationType.followUser, 'follow_user'],
    ],
    unknown: [['follow', 'Invalid notification type: follow.']],
  },
] as {
  /**
   * The cast gives the three differently typed converters one common shape, so a single test body
   * can call them all.
   */
  converter: { fromJson(text: string): EnumMember; toJson(member: EnumMember): string };
  texts: [EnumMember, string][];
  unknown: [string, string][];
}[])('converter of $texts.0.0.enumName', ({ converter, texts, unknown }) => {
  it.each(texts)('reads and writes %s as "%s"', (member, text) => {
    expect(converter.toJson(member)).toBe(text);
    // toBe asks for the very same member object, so code may compare members with ===.
    expect(converter.fromJson(text)).toBe(member);
  });

  it.each(unknown)('refuses "%s" with "%s"', (text, message) => {
    expect(() => converter.fromJson(text)).toThrow(ArgumentError);
    // Given an error object, toThrow compares the message and not the class, which is why the
    // class is checked separately above.
    expect(() => converter.fromJson(text)).toThrow(new ArgumentError(message));
  });
});

describe('ReportTypeConverter', () => {
  it.each([
    [ReportType.event, 'Event'],
    [ReportType.profile, 'Profile'],
    [ReportType.community, 'Community'],
    [ReportType.post, 'Post'],
  ])('writes %s as "%s" and does not read', (member, text) => {
    expect(ReportTypeConverter.toJson(member)).toBe(text);
    // Report types are only sent, so the converter has no reader to call.
    expect('fromJson' in ReportTypeConverter).toBe(false);
  });
});
