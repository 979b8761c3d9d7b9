/*
 * Checks the log-in answer, a record holding a token, a nested user and a message. Beyond the
 * round trip, it covers how failures inside the user are located and that a token's value stays
 * out of error messages.
 */
import { UserAuth } from '@/models';
import { userAuthJson, userJson } from '@test/fixtures/records';
import { brokenRequiredKeys, readFailure, wrong } from '@test/fixtures/recordCases';

describe('UserAuth', () => {
  it('reads the log-in answer and writes it back', () => {
    const auth = UserAuth.fromJson(userAuthJson());
    expect(auth.user.name).toBe('Camille Laurent');
    expect(auth.toJson()).toEqual(userAuthJson());
    expect(Object.keys(auth.toJson())).toEqual(['token', 'user', 'message']);
  });

  it.each(brokenRequiredKeys(userAuthJson, { token: wrong.text, user: wrong.record, message: wrong.text }))(
    '"%s" %s fails naming the key',
    (key, _how, json) => {
      readFailure(() => UserAuth.fromJson(json), key);
    },
  );

  it('fails when the user does not read', () => {
    // The id is sent as the text "42". The quoted key is "id", and the path adds the outer key to
    // give user.id.
    expect(
      readFailure(() => UserAuth.fromJson(userAuthJson({ user: userJson({ id: '42' }) })), 'id').message,
    ).toContain('user.id');
  });

  it('keeps the token out of read errors', () => {
    // Two keys are bad at once, and the failure must name the token. Its problem text gives only
    // the JSON type, "got an integer", so the digits do not appear.
    const error = readFailure(
      () => UserAuth.fromJson(userAuthJson({ token: 123456, message: null })),
      'token',
    );
    expect(error.message).not.toContain('123456');
  });

  it('prints its text form', () => {
    // The nested user has just its two required keys; its other fields print as null.
    const auth = UserAuth.fromJson(userAuthJson({ user: { id: 3, name: 'Hugo Martin' } }));
    expect(auth.toString()).toBe(
      'UserAuth(token: 17|fixture-token-not-a-secret, user: User(id: 3, name: Hugo Martin, bio: null, city: null, ' +
        'birthday: null, email: null, phone: null, following: null, followers: null, likes: null, avatar: null, ' +
        'images: null, membership: null, isPrivate: null, instagramAcc: null, emailVerifiedAt: null, ' +
        'createdAt: null, updatedAt: null), message: Logged in successfully)',
    );
  });

  it('compares by value', () => {
    const auth = UserAuth.fromJson(userAuthJson());
    expect(auth.equals(UserAuth.fromJson(userAuthJson()))).toBe(true);
    // A different token alone makes two answers unequal.
    expect(auth.equals(UserAuth.fromJson(userAuthJson({ token: 'other' })))).toBe(false);
  });
});
