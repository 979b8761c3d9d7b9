/*
 * Pins what CommunityRepository sends and how it reads what comes back, against a fake HTTP layer.
 * The table gives each request's method, URL and, where there is one, body, and
 * `itSendsEachRequest` runs the rows. The tests after it cover value types, delete ids refused
 * before any request, the order of parsed lists, and the difference between an unreadable answer
 * and an HttpError. The repository holds no state, so one instance serves them all.
 */
import { HttpError, HttpErrorKind } from '@/core/api';
import { Community, Organizer } from '@/models';
import { installFakeHttp } from '@test/fakeHttp';
import { apiBase as base, itSendsEachRequest, type RequestCase } from '@test/repositoryCases';
import { communityJson, organizerJson } from '@test/fixtures/records';
import { CommunityRepository } from '@/features/communities/repository';

const repository = new CommunityRepository();

/**
 * Fields that are not overridden come from the fixture, and the expected bodies rely on them: id
 * 12, the name, the town, the description, type 2 and privacy 1.
 */
const community = (overrides: Parameters<typeof communityJson>[0] = {}) =>
  Community.fromJson(communityJson(overrides));
const newPhoto = 'data:image/jpeg;base64,/9j/2Q==';

const rows: RequestCase[] = [
  {
    name: 'fetchCommunities',
    call: () => repository.fetchCommunities(2),
    method: 'GET',
    url: `${base}/communities?page=2`,
  },
  {
    name: 'fetchYourCommunities, the reload page',
    // Page 0 is falsy but still a page, and must reach the query.
    call: () => repository.fetchYourCommunities(0),
    method: 'GET',
    url: `${base}/user-communities?page=0`,
  },
  {
    name: 'searchCommunities: page, then keyword',
    // The order in the expected URL is the key order of the repository's `params` object.
    call: () => repository.searchCommunities('art', 2),
    method: 'GET',
    url: `${base}/search-communities?page=2&keyword=art`,
  },
  {
    name: 'searchCommunities with a keyword that needs encoding',
    // The space becomes +, & becomes %26 and ? becomes %3F. A bare & would end the keyword after
    // "rock" and start another parameter.
    call: () => repository.searchCommunities('rock & roll?', 1),
    method: 'GET',
    url: `${base}/search-communities?page=1&keyword=rock+%26+roll%3F`,
  },
  {
    name: 'filterCommunities with a type and a privacy',
    // The privacy 0 means private, not "no criterion", so it has to appear as is_public=0.
    call: () => repository.filterCommunities(2, 0, 1),
    method: 'GET',
    url: `${base}/filter-communities?page=1&community_type=2&is_public=0`,
  },
  {
    name: 'filterCommunities with a type only',
    call: () => repository.filterCommunities(3, null, 1),
    method: 'GET',
    url: `${base}/filter-communities?page=1&community_type=3`,
  },
  {
    name: 'filterCommunities with a privacy only',
    call: () => repository.filterCommunities(null, 1, 4),
    method: 'GET',
    url: `${base}/filter-communities?page=4&is_public=1`,
  },
  {
    name: 'filterCommunities with neither',
    // With both criteria null only the page remains, and the request still goes to the filter
    // route.
    call: () => repository.filterCommunities(null, null, 1),
    method: 'GET',
    url: `${base}/filter-communities?page=1`,
  },
  {
    name: 'createCommunity',
    // The fixture's id is not in this body: creating sends `toRequestJson()` as it is, and only
    // updating adds `community_id`.
    call: () => repository.createCommunity(community({ image: newPhoto, type: 2, is_public: 1 })),
    method: 'POST',
    url: `${base}/create-community`,
    body: {
      name: 'Lyon Night Owls',
      town: 'Lyon',
      type: '2',
      description: 'Everything that happens after midnight in Lyon.',
      image: newPhoto,
      is_public: 1,
    },
  },
  {
    name: 'updateCommunity with a new photo',
    call: () => repository.updateCommunity(community({ image: newPhoto, is_public: 0 })),
    method: 'POST',
    url: `${base}/update-community`,
    body: {
      community_id: 12,
      name: 'Lyon Night Owls',
      town: 'Lyon',
      type: '2',
      description: 'Everything that happens after midnight in Lyon.',
      image: newPhoto,
      is_public: 0,
    },
  },
  {
    name: 'updateCommunity keeping the photo (empty photo text)',
    call: () => repository.updateCommunity(community({ image: '' })),
    method: 'POST',
    url: `${base}/update-community`,
    body: {
      community_id: 12,
      name: 'Lyon Night Owls',
      town: 'Lyon',
      type: '2',
      description: 'Everything that happens after midnight in Lyon.',
      is_public: 1,
    },
  },
  {
    name: 'deleteCommunity',
    // The id is text here, unlike in the other calls, and becomes part of the path.
    call: () => repository.deleteCommunity('42'),
    method: 'DELETE',
    url: `${base}/delete-community/42`,
  },
  {
    name: 'joinCommunity',
    call: () => repository.joinCommunity(7),
    method: 'POST',
    url: `${base}/join-community?community_id=7`,
  },
  {
    name: 'leaveCommunity',
    call: () => repository.leaveCommunity(7),
    method: 'POST',
    url: `${base}/leave-community?community_id=7`,
  },
  {
    name: 'addMembers',
    // The ids go in the body, while joining and leaving put theirs in the query.
    call: () => repository.addMembers([3, 5], 7),
    method: 'POST',
    url: `${base}/add-member`,
    body: { user_ids: [3, 5], community_id: 7 },
  },
  {
    name: 'removeMembers',
    call: () => repository.removeMembers([9], 7),
    method: 'POST',
    url: `${base}/remove-member`,
    body: { user_ids: [9], community_id: 7 },
  },
  {
    name: 'searchUsers: community_id, then keyword',
    call: () => repository.searchUsers('cam', 7),
    method: 'GET',
    url: `${base}/search-users?community_id=7&keyword=cam`,
  },
];

describe('CommunityRepository requests', () => {
  // One answer serves all rows: the list methods get an empty list to read, and the others ignore
  // it.
  itSendsEachRequest(rows, { answer: { data: [] } });

  it('sends the type as text and the privacy and ids as numbers', async () => {
    const { requests } = installFakeHttp();
    await repository.updateCommunity(community({ type: 4, is_public: 0 }));
    await repository.addMembers([3], 7);
    // Requests are recorded in the order they were sent, so the update comes first.
    const [update, add] = requests.map((request) => request.body as Record<string, unknown>);
    expect(update).toMatchObject({ type: '4', is_public: 0, community_id: 12 });
    expect(add).toEqual({ user_ids: [3], community_id: 7 });
  });

  // Put into the path as they stand, the first id would lead to a different path, the second would
  // add a query, and the empty one would name no community.
  it.each(['4/../../users', '12?x=1', '', '-3', '1.5'])(
    'puts only decimal ids into a delete path: refuses %j without a request',
    async (id) => {
      const { requests } = installFakeHttp();
      // The id is checked while the URL is built, before the client is called. The method is
      // async, so the RangeError arrives as a rejection and not as a direct throw.
      await expect(repository.deleteCommunity(id)).rejects.toBeInstanceOf(RangeError);
      expect(requests).toHaveLength(0);
    },
  );
});

describe('CommunityRepository answers', () => {
  it.each([
    ['fetchCommunities', () => repository.fetchCommunities(1)],
    ['fetchYourCommunities', () => repository.fetchYourCommunities(1)],
    ['searchCommunities', () => repository.searchCommunities('owl', 1)],
    ['filterCommunities', () => repository.filterCommunities(1, null, 1)],
  ])('%s reads the communities under data, in order', async (_name, call) => {
    // The ids 3, 1, 2 are in no sorted order, so a reordering would show. The second community has
    // no chat id, which must read as null and not as undefined.
    const page = [
      communityJson({ id: 3 }),
      communityJson({ id: 1, chat_id: undefined }),
      communityJson({ id: 2 }),
    ];
    installFakeHttp(() => ({ data: { data: page } }));
    const communities = await call();
    expect(communities.map((item) => item.id)).toEqual([3, 1, 2]);
    expect(communities[0].equals(Community.fromJson(page[0]))).toBe(true);
    expect(communities[1].chatId).toBeNull();
  });

  it('reads the found users as organisers, in order', async () => {
    // A user without an avatar is a valid answer and must not fail the list.
    const users = [organizerJson({ id: 5 }), organizerJson({ id: 3, avatar: null })];
    installFakeHttp(() => ({ data: { data: users } }));
    const found = await repository.searchUsers('a', 7);
    expect(found.map((user) => user.id)).toEqual([5, 3]);
    expect(found[1].equals(Organizer.fromJson(users[1]))).toBe(true);
  });

  // Callers depend on this difference: MemberController turns an HttpError into its `error` state
  // itself and rethrows anything else.
  it.each([
    ['no list under data', { data: { id: 1 } }],
    ['an element that is not an object', { data: [communityJson(), 7] }],
    ['a body that is not an object', 'Server busy'],
    ['a community without membership', { data: [communityJson({ membership: undefined })] }],
  ])('reports an answer with %s as an error that is not an HttpError', async (_name, answer) => {
    // One bad element fails the whole page: in the second case the good community before the 7 is
    // not returned either.
    installFakeHttp(() => ({ data: answer }));
    // Turns the rejection into a value. Had the call succeeded, `failure` would be an array and
    // the first check below would fail.
    const failure = await repository.fetchCommunities(1).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(HttpError);
  });

  it('hands a reply outside 2xx to the caller as a bad-response HttpError', async () => {
    installFakeHttp(() => ({ status: 422, data: { error: 'The name is required.' } }));
    // The repository catches nothing, so the client's error passes through unchanged.
    const failure = await repository.createCommunity(community()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect((failure as HttpError).kind).toBe(HttpErrorKind.badResponse);
  });
});
