/*
 * Checks how a community is read, written back, printed and compared, and how its separate request
 * body differs from its plain JSON. The fixtures supply complete backend records, and each test
 * overrides only the keys it is about.
 */
import { ArgumentError, Community, MembershipStatus } from '@/models';
import { communityJson, organizerJson } from '@test/fixtures/records';
import { brokenRequiredKeys, emptyOptionalKeys, readFailure, wrong } from '@test/fixtures/recordCases';

/**
 * The wrong value to try for each required key. The chat_id key is absent because it is optional
 * and has its own test below.
 */
const required = {
  id: wrong.int,
  image: wrong.text,
  name: wrong.text,
  description: wrong.text,
  town: wrong.text,
  type: wrong.int,
  creator: wrong.record,
  is_public: wrong.int,
  is_auth_creator: wrong.int,
  users: wrong.list,
  membership: wrong.enum,
};

describe('Community', () => {
  it('reads the backend JSON and writes it back', () => {
    const community = Community.fromJson(communityJson());
    expect(community.communityPhoto).toBe('https://cdn.fennory.app/communities/12.jpg');
    // The category field is filled from the JSON key is_public, while the key type goes to the
    // field type.
    expect(community.category).toBe(1);
    expect(community.members.map((member) => member.id)).toEqual([51]);
    expect(community.membership).toBe(MembershipStatus.isntMember);
    expect(community.toJson()).toEqual(communityJson());
    // toEqual ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(community.toJson())).toEqual(Object.keys(communityJson()));
  });

  it.each(brokenRequiredKeys(communityJson, required))('"%s" %s fails naming the key', (key, _how, json) => {
    readFailure(() => Community.fromJson(json), key);
  });

  it.each(emptyOptionalKeys(communityJson, ['chat_id']))('"%s" %s reads as no chat', (_key, _how, json) => {
    expect(Community.fromJson(json).chatId).toBeNull();
  });

  it('refuses a membership text it does not know, and a member without name', () => {
    expect(() => Community.fromJson(communityJson({ membership: 'Member' }))).toThrow(
      new ArgumentError('Invalid membership status: Member.'),
    );
    // The failing key sits inside an entry of users, so one unreadable member makes the whole
    // community fail and the error names the inner key.
    readFailure(() => Community.fromJson(communityJson({ users: [organizerJson({ name: null })] })), 'name');
  });

  it('sends the type as a decimal text and the public flag as a number', () => {
    // Both inputs are numbers, yet only type turns into text: 2 goes out as '2', while is_public
    // stays 1.
    const body = Community.fromJson(communityJson({ type: 2, is_public: 1 })).toRequestJson();
    expect(body).toEqual({
      name: 'Lyon Night Owls',
      town: 'Lyon',
      type: '2',
      description: 'Everything that happens after midnight in Lyon.',
      image: 'https://cdn.fennory.app/communities/12.jpg',
      is_public: 1,
    });
    expect(Object.keys(body)).toEqual(['name', 'town', 'type', 'description', 'image', 'is_public']);
  });

  it('prints its text form', () => {
    // The organizer has is_private 0 and membership null, which shows that zero and a missing
    // value print differently.
    const community = Community.fromJson(
      communityJson({
        users: [],
        chat_id: null,
        creator: organizerJson({ id: 5, avatar: null, name: 'Hugo Martin', is_private: 0, membership: null }),
      }),
    );
    expect(community.toString()).toBe(
      'Community(id: 12, communityPhoto: https://cdn.fennory.app/communities/12.jpg, name: Lyon Night Owls, ' +
        'description: Everything that happens after midnight in Lyon., town: Lyon, type: 2, ' +
        'creator: Organizer(id: 5, avatar: null, name: Hugo Martin, isPrivate: 0, membership: null), ' +
        'category: 1, isCreator: 0, members: [], membership: MembershipStatus.isntMember, chatId: null)',
    );
  });

  it('compares members in order', () => {
    const community = Community.fromJson(
      communityJson({ users: [organizerJson({ id: 1 }), organizerJson({ id: 2 })] }),
    );
    // Spreading gives create the same field values, so a new object with equal contents counts as
    // equal.
    expect(community.equals(Community.create({ ...community }))).toBe(true);
    // The members are copied first because reverse works in place; reversing the community's own
    // array would change both sides of the comparison.
    expect(
      Community.create({ ...community, members: [...community.members].reverse() }).equals(community),
    ).toBe(false);
  });
});
