import { ArgumentError, Organizer, UserFollowStatus } from '@/models';
import { organizerJson } from '@test/fixtures/records';
import { brokenRequiredKeys, emptyOptionalKeys, readFailure, wrong } from '@test/fixtures/recordCases';

describe('Organizer', () => {
  it('reads the backend JSON and writes it back', () => {
    const organizer = Organizer.fromJson(organizerJson());
    expect(organizer.membership).toBe(UserFollowStatus.isFollowing);
    expect(organizer.toJson()).toEqual(organizerJson());
    expect(Object.keys(organizer.toJson())).toEqual(Object.keys(organizerJson()));
  });

  it.each(brokenRequiredKeys(organizerJson, { id: wrong.int, name: wrong.text }))(
    '"%s" %s fails naming the key',
    (key, _how, json) => {
      readFailure(() => Organizer.fromJson(json), key);
    },
  );

  it.each(emptyOptionalKeys(organizerJson, ['avatar', 'is_private', 'membership']))(
    '"%s" %s reads as no value',
    (key, _how, json) => {
      const written = Organizer.fromJson(json).toJson();
      expect(written[key]).toBeNull();
    },
  );

  it.each([
    ['avatar', 5],
    ['is_private', '1'],
    ['membership', 1],
  ])('an optional "%s" of the wrong type still fails', (key, value) => {
    readFailure(() => Organizer.fromJson(organizerJson({ [key]: value })), key);
  });

  it('reads "Pending" as pending and refuses the lower-case text', () => {
    expect(Organizer.fromJson(organizerJson({ membership: 'Pending' })).membership).toBe(
      UserFollowStatus.pending,
    );
    expect(() => Organizer.fromJson(organizerJson({ membership: 'pending' }))).toThrow(
      new ArgumentError('Invalid following status: pending.'),
    );
  });

  it('prints its text form', () => {
    expect(Organizer.fromJson(organizerJson({ avatar: null })).toString()).toBe(
      'Organizer(id: 42, avatar: null, name: Camille Laurent, isPrivate: 0, membership: UserFollowStatus.isFollowing)',
    );
  });

  it('compares by value', () => {
    expect(Organizer.fromJson(organizerJson()).equals(Organizer.fromJson(organizerJson()))).toBe(true);
    expect(
      Organizer.fromJson(organizerJson()).equals(Organizer.fromJson(organizerJson({ membership: null }))),
    ).toBe(false);
  });
});
