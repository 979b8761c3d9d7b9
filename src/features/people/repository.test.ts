/*
 * Pins down what UserRepository sends and how it reads the answers. Most cases are rows of one
 * table, each naming a call with its expected method, address and, where it matters, body and
 * parsed result; a shared helper runs them. The tests after the table cover what a row cannot
 * express: images that are null or empty, failures that must keep their error class, and ids
 * refused before anything is sent.
 */
import { ApiClient, HttpError, HttpErrorKind } from '@/core/api';
import { EditProfile, Organizer, Post, Report, ReportType, User } from '@/models';
import { installFakeHttp } from '@test/fakeHttp';
import { editedProfile } from '@test/fixtures/editProfile';
import { apiBase as base, itSendsEachRequest, type RequestCase } from '@test/repositoryCases';
import { organizerJson, postJson, userJson } from '@test/fixtures/records';
import { UserRepository } from '@/features/people/repository';

const repository = new UserRepository();

const edited = editedProfile;

/**
 * In the backend's order, oldest first. Several rows share this array, so none may reorder it in
 * place.
 */
const threePosts = [postJson({ id: 1 }), postJson({ id: 2 }), postJson({ id: 3 })];
/**
 * The two entries differ in id, name and membership, so a swapped or dropped entry shows up in the
 * comparison.
 */
const followList = [organizerJson(), organizerJson({ id: 51, name: 'Hugo Martin', membership: 'Pending' })];

/**
 * Builds the expected user through the same User.fromJson as the repository, leaving the order of
 * the posts as the point being compared.
 */
function userWithPostIds(ids: number[]): User {
  return User.fromJson(userJson({ images: ids.map((id) => postJson({ id })) }));
}

/**
 * `answer` is the response body and `result` the value the call must resolve to. Calls that
 * resolve to nothing give neither.
 */
const rows: RequestCase[] = [
  {
    name: 'fetchCurrentUser, posts turned newest first',
    // The posts are answered as 1, 2, 3 and must come back as 3, 2, 1.
    call: () => repository.fetchCurrentUser(),
    method: 'GET',
    url: `${base}/user`,
    answer: { data: userJson({ images: threePosts }) },
    result: userWithPostIds([3, 2, 1]),
  },
  {
    name: 'fetchUserProfile',
    // The expected user reverses a copy, because reverse() works in place and would turn round the
    // array the other rows use.
    call: () => repository.fetchUserProfile(7),
    method: 'GET',
    url: `${base}/load-user-profile?user_id=7`,
    answer: { data: userJson({ id: 7, images: threePosts }) },
    result: User.fromJson(userJson({ id: 7, images: [...threePosts].reverse() })),
  },
  {
    name: 'updateProfile without avatar or Instagram name',
    // The two optional fields differ when unset: Instagram is still sent, as null, while the
    // avatar key is left out altogether.
    call: () => repository.updateProfile(edited),
    method: 'POST',
    url: `${base}/user-profile`,
    body: {
      name: 'Camille Laurent',
      email: 'camille@example.com',
      password: 'pw 1',
      instagram: null,
      city: 'Lyon',
      birthday: '14/03/1996',
      description: 'Techno and vinyl',
    },
  },
  {
    name: 'updateProfile with avatar and Instagram name',
    // Same edit with both optional fields filled in; the avatar now appears in the body.
    call: () =>
      repository.updateProfile(
        EditProfile.create({
          ...edited,
          avatar: 'data:image/jpeg;base64,/9j/2Q==',
          instagramProfile: 'cam.l',
        }),
      ),
    method: 'POST',
    url: `${base}/user-profile`,
    body: {
      name: 'Camille Laurent',
      email: 'camille@example.com',
      password: 'pw 1',
      instagram: 'cam.l',
      city: 'Lyon',
      birthday: '14/03/1996',
      avatar: 'data:image/jpeg;base64,/9j/2Q==',
      description: 'Techno and vinyl',
    },
  },
  {
    name: 'updatePrivacy',
    // The flag travels in the query, and the POST is given no body.
    call: () => repository.updatePrivacy(1),
    method: 'POST',
    url: `${base}/user-update-privacy?is_private=1`,
  },
  {
    name: 'sendLocale',
    call: () => repository.sendLocale('fr'),
    method: 'POST',
    url: `${base}/locale`,
    body: { locale: 'fr' },
  },
  ...(['following', 'followers'] as const).flatMap((list): RequestCase[] => {
    // Both lists take the same optional id and parse the same way, so two rows are built for each,
    // four in all. The list name doubles as the path segment.
    const fetch = (userId?: number) =>
      list === 'following' ? repository.fetchFollowing(userId) : repository.fetchFollowers(userId);
    return [
      {
        name: `${list}, own list`,
        // Without an id, userQuery returns an empty object, so the address must carry no query at
        // all.
        call: () => fetch(),
        method: 'GET',
        url: `${base}/${list}`,
        answer: { data: followList },
        result: followList.map((json) => Organizer.fromJson(json)),
      },
      {
        name: `${list}, another user's list`,
        // The answer holds just the second entry, so this result cannot be mistaken for the own
        // list's.
        call: () => fetch(12),
        method: 'GET',
        url: `${base}/${list}?user_id=12`,
        answer: { data: followList.slice(1) },
        result: [Organizer.fromJson(followList[1])],
      },
    ];
  }),
  { name: 'follow', call: () => repository.follow(12), method: 'POST', url: `${base}/follow?user_id=12` },
  {
    name: 'unfollow',
    call: () => repository.unfollow(12),
    method: 'POST',
    url: `${base}/unfollow?user_id=12`,
  },
  {
    name: 'fetchBlockedUsers',
    call: () => repository.fetchBlockedUsers(),
    method: 'GET',
    url: `${base}/blocked`,
    answer: { data: followList },
    result: followList.map((json) => Organizer.fromJson(json)),
  },
  {
    name: 'fetchBlockedUsers, none',
    // Nobody blocked is a valid answer: it resolves to an empty array rather than failing.
    call: () => repository.fetchBlockedUsers(),
    method: 'GET',
    url: `${base}/blocked`,
    answer: { data: [] },
    result: [],
  },
  { name: 'blockUser', call: () => repository.blockUser('42'), method: 'POST', url: `${base}/block/42` },
  {
    name: 'unblockUser',
    call: () => repository.unblockUser('42'),
    method: 'POST',
    url: `${base}/unblock/42`,
  },
  {
    name: 'sendReport',
    // An empty reason is still sent, not dropped from the body.
    call: () => repository.sendReport(Report.create({ id: '12', type: ReportType.post, reason: '' })),
    method: 'POST',
    url: `${base}/report`,
    body: { id: '12', type: 'Post', reason: '' },
  },
  {
    name: 'createPost without description',
    // A post created without a description must send a body with no such key, rather than one set
    // to null.
    call: () => repository.createPost(Post.create({ image: 'data:image/jpeg;base64,/9j/2Q==' })),
    method: 'POST',
    url: `${base}/create-post`,
    body: { image: 'data:image/jpeg;base64,/9j/2Q==' },
  },
  {
    name: 'createPost with an empty description',
    // Guards the null check in createPost: testing for a truthy description instead would drop
    // this empty text.
    call: () =>
      repository.createPost(Post.create({ image: 'data:image/jpeg;base64,/9j/2Q==', description: '' })),
    method: 'POST',
    url: `${base}/create-post`,
    body: { image: 'data:image/jpeg;base64,/9j/2Q==', description: '' },
  },
  {
    name: 'deletePost',
    call: () => repository.deletePost('5'),
    method: 'DELETE',
    url: `${base}/delete-post/5`,
  },
];

beforeAll(() => ApiClient.configure());

describe('UserRepository requests', () => {
  // The default answer has no `data`; the calls that resolve to nothing never read it, and the
  // rows that parse something bring their own answer.
  itSendsEachRequest(rows, { answer: { message: 'ok' }, checkResults: true });
});

describe('UserRepository answers', () => {
  // The two stay distinct: readUser returns early on null, while an empty list goes through the
  // reversal and stays empty.
  it.each([
    ['null', null, null],
    ['an empty list', [], []],
  ])('reads a user whose images are %s as such', async (_name, images, expected) => {
    installFakeHttp(() => ({ data: { data: userJson({ images }) } }));

    const user = await repository.fetchCurrentUser();

    expect(user.images).toEqual(expected);
  });

  it('hands a bad-response answer to the caller as an HttpError', async () => {
    installFakeHttp(() => ({ status: 500, data: { error: 'Server Error' } }));

    // Turning the rejection into a value lets both class and kind be checked. Had the call
    // resolved, `failure` would be a list and the first check would fail.
    const failure = await repository.fetchFollowing().catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(HttpError);
    expect((failure as HttpError).kind).toBe(HttpErrorKind.badResponse);
  });

  // The class matters to callers: the controllers handle an HttpError themselves and rethrow
  // everything else, so a malformed answer must not look like a failed request.
  it.each([
    ['a user answer without data', () => repository.fetchCurrentUser(), { message: 'ok' }],
    ['a user list that is not a list', () => repository.fetchBlockedUsers(), { data: { id: 1 } }],
    ['a user list holding a number', () => repository.fetchFollowers(), { data: [3] }],
  ])('rejects %s with a type error, not an HttpError', async (_name, call, answer) => {
    installFakeHttp(() => ({ data: answer }));

    await expect(call()).rejects.toBeInstanceOf(TypeError);
  });

  // Each id would change the address if pasted in as it stands: one climbs to another path, one
  // leaves the last segment empty, one adds a query, and 'null' is a word where a number belongs.
  it.each([
    ['blockUser', () => repository.blockUser('42/../../user')],
    ['unblockUser', () => repository.unblockUser('')],
    ['deletePost', () => repository.deletePost('null')],
    ['deletePost', () => repository.deletePost('5?user_id=1')],
  ])('%s refuses an id that is not decimal digits, sending nothing', async (_name, call) => {
    const http = installFakeHttp(() => ({ data: { message: 'ok' } }));

    // pathId throws while the address is being built, before the client is called. As the methods
    // are async, the caller sees a rejection rather than a synchronous throw.
    await expect(call()).rejects.toBeInstanceOf(RangeError);
    expect(http.requests).toHaveLength(0);
  });
});
