/*
 * Pins the names and the order of the enum members, looking each enum up by its name among the
 * exports of the models.
 */
import * as models from '@/models';
import type { EnumMember } from '@/models';

// Other features name these members; a misspelt one would only show up as undefined far away.
describe.each([
  ['MembershipStatus', ['isMember', 'isntMember', 'pending']],
  ['UserFollowStatus', ['isFollowing', 'isntFollowing', 'pending']],
  ['NotificationType', ['joinCommunity', 'joinEvent', 'followUser']],
  ['ReportType', ['event', 'profile', 'community', 'post']],
  ['NotificationReadStatus', ['success', 'error']],
  ['ImageSourceType', ['gallery', 'camera']],
  ['DataStatus', ['initial', 'fetching', 'loaded', 'loadingMore', 'submitting']],
  ['EventDetailType', ['homeEvent', 'searchEvent', 'favoritesEvent']],
  ['ProfileScreenType', ['profile', 'editProfile']],
  ['PopMenuType', ['category', 'type']],
  ['CommunityQueryType', ['general', 'filter', 'search']],
])('%s', (enumName, memberNames) => {
  // The cast allows lookup by text, so the compiler can't catch a wrong enum name; reading values
  // of undefined then fails the test.
  const enumType = (models as unknown as Record<string, { values: readonly EnumMember[] }>)[enumName];

  it('has exactly its members, in order, printed as "Enum.member"', () => {
    // One comparison covers enum name, member names and order, for example "ReportType.event"
    // first.
    expect(enumType.values.map(String)).toEqual(memberNames.map((name) => `${enumName}.${name}`));
  });
});
