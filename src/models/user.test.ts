/*
 * Checks the user record, above all its many optional fields and its nested list of posts. The
 * cases cover the JSON round trip, the path given in read failures, the text form, and equality
 * that depends on the order of posts.
 */
import { Post, User, UserFollowStatus } from '@/models';
import { postJson, userJson } from '@test/fixtures/records';
import { brokenRequiredKeys, emptyOptionalKeys, readFailure, wrong } from '@test/fixtures/recordCases';

/**
 * These are JSON keys, not field names: "description" is read into `bio` and "instagram" into
 * `instagramAcc`. Together with id and name they cover all the record's fields, so a new optional
 * field needs its key here to be tested.
 */
const optionalKeys = [
  'description',
  'city',
  'birthday',
  'email',
  'phone',
  'following',
  'followers',
  'likes',
  'avatar',
  'images',
  'membership',
  'is_private',
  'instagram',
  'email_verified_at',
  'created_at',
  'updated_at',
];

describe('User', () => {
  it('reads the backend JSON, its posts in the order sent, and writes it back', () => {
    const user = User.fromJson(userJson());
    expect(user.bio).toBe('Techno, vinyl and long nights.');
    expect(user.instagramAcc).toBe('camille.lrt');
    expect(user.images?.map((post) => post.id)).toEqual([301, 302]);
    expect(user.membership).toBe(UserFollowStatus.isntFollowing);
    expect(user.toJson()).toEqual(userJson());
    expect(Object.keys(user.toJson())).toEqual(Object.keys(userJson()));
  });

  it.each(brokenRequiredKeys(userJson, { id: wrong.int, name: wrong.text }))(
    '"%s" %s fails naming the key',
    (key, _how, json) => {
      readFailure(() => User.fromJson(json), key);
    },
  );

  it.each(emptyOptionalKeys(userJson, optionalKeys))('"%s" %s reads as no value', (key, _how, json) => {
    expect(User.fromJson(json).toJson()[key]).toBeNull();
  });

  // Optional excuses only a missing or null value. Each row sends a present value of the wrong
  // kind: a text for an integer, an object for a list, a number for a text.
  it.each([
    ['followers', '348'],
    ['images', {}],
    ['description', 1],
  ])('an optional "%s" of the wrong type still fails', (key, value) => {
    readFailure(() => User.fromJson(userJson({ [key]: value })), key);
  });

  it('fails on a post without image', () => {
    const error = readFailure(
      () => User.fromJson(userJson({ images: [postJson({ image: undefined })] })),
      'image',
    );
    // The message quotes the innermost key, "image", while the path also shows which post failed.
    expect(error.message).toContain('images[0].image');
  });

  it('reads an empty list of posts as an empty list, and null as no list', () => {
    expect(User.fromJson(userJson({ images: [] })).images).toEqual([]);
    // Null and the empty list must stay distinct: null means there is no list, [] a list with no
    // posts.
    expect(User.fromJson(userJson({ images: null })).toString()).toContain(', images: null, ');
  });

  it('prints its text form by field name', () => {
    // Fields left out of `create` print as null, in the order the record declares them.
    const user = User.create({
      id: 3,
      name: 'Hugo Martin',
      bio: 'Bass player',
      images: [Post.create({ id: 9, image: 'https://cdn.fennory.app/posts/9.jpg' })],
      membership: UserFollowStatus.pending,
      isPrivate: 1,
    });
    expect(user.toString()).toBe(
      'User(id: 3, name: Hugo Martin, bio: Bass player, city: null, birthday: null, email: null, phone: null, ' +
        'following: null, followers: null, likes: null, avatar: null, ' +
        'images: [Post(id: 9, image: https://cdn.fennory.app/posts/9.jpg, description: null, createdAt: null)], ' +
        'membership: UserFollowStatus.pending, isPrivate: 1, instagramAcc: null, emailVerifiedAt: null, ' +
        'createdAt: null, updatedAt: null)',
    );
  });

  it('compares posts in order', () => {
    const user = User.fromJson(userJson());
    expect(user.equals(User.fromJson(userJson()))).toBe(true);
    // Spreading the record passes its fields to `create`, so only the order of posts changes. The
    // inner copy is needed because reverse works in place and the record's own list is frozen.
    const reversed = User.create({ ...user, images: [...(user.images ?? [])].reverse() });
    expect(reversed.equals(user)).toBe(false);
    expect(User.create({ ...user, images: null }).equals(user)).toBe(false);
  });
});
