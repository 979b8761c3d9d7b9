/*
 * Drives `CommunityController` with events against scripted HTTP answers and compares the emitted
 * states, mostly by their text forms. Simple cases build a controller with `given` and pass one
 * event to `statesAfter`. Cases with overlapping requests add the events by hand, hold one answer
 * back with `heldAnswer`, and wait with `idle` between the steps, so the order of the answers is
 * fixed by the test. Photo cases script the fake platform's picker instead of a route.
 */
import { ApiClient } from '@/core/api';
import { Community, ImageSourceType } from '@/models';
import { showLoadingDialog } from '@/ui';
import { answerByRoute, networkFailure, type Routes } from '@test/backendRoutes';
import { collectStates, idle, statesAfter } from '@test/collectStates';
import { fakePlatform } from '@test/fakePlatform';
import { installFakeHttp, type FakeAnswer } from '@test/fakeHttp';
import { communityJson } from '@test/fixtures/records';
import {
  CommunityController,
  CommunityEvent,
  CommunityState,
} from '@/features/communities/controllers/communityController';
import { CommunityQuery } from '@/features/communities/controllers/communityQuery';
import { CommunityRepository } from '@/features/communities/repository';
import { heldAnswer } from '@test/heldAnswers';

beforeAll(() => ApiClient.configure());

/**
 * The outer `data` is the body of the fake answer, the inner one the field of that body holding
 * the list: `page(4, 5)` answers with two communities, ids 4 and 5.
 */
const page = (...ids: number[]) => ({ data: { data: ids.map((id) => communityJson({ id })) } });
const serverError: FakeAnswer = { status: 500, data: { error: 'Server Error' } };
const community = Community.fromJson(communityJson());
/**
 * The text a state prints for these communities. It is built from the same records as `page`, so a
 * state loaded from `page(4, 5)` must contain `listed(4, 5)`.
 */
const listed = (...ids: number[]) =>
  `[${ids.map((id) => String(Community.fromJson(communityJson({ id })))).join(', ')}]`;

/**
 * Installs the fake HTTP layer before building a new controller, so no runs or remembered names
 * carry over between tests. Called without routes, it leaves list requests to fail, which the
 * error cases rely on.
 */
function given(routes: Routes = {}) {
  const http = installFakeHttp(answerByRoute(routes));
  return { http, controller: new CommunityController(new CommunityRepository()) };
}

describe('CommunityController lists', () => {
  // Each row holds the event's name, its route, the event and the expected final state. The search
  // row asks for page 2 and the others for page 1, so the state has to echo the key it was asked
  // for.
  it.each([
    [
      'getCommunities',
      'GET /api/communities',
      CommunityEvent.getCommunities(1),
      `CommunityState.loadedCommunities(communities: ${listed(4, 5)}, pageKey: 1, query: CommunityQuery.general())`,
    ],
    [
      'searchCommunities',
      'GET /api/search-communities',
      CommunityEvent.searchCommunities('art', 2),
      `CommunityState.loadedCommunities(communities: ${listed(4, 5)}, pageKey: 2, query: CommunityQuery.search(keyword: art))`,
    ],
    [
      'filterCommunities',
      'GET /api/filter-communities',
      CommunityEvent.filterCommunities(2, null, 1),
      `CommunityState.loadedCommunities(communities: ${listed(4, 5)}, pageKey: 1, query: CommunityQuery.filter(communityType: 2, categoryType: null))`,
    ],
    [
      'getYourCommunities',
      'GET /api/user-communities',
      CommunityEvent.getYourCommunities(1),
      `CommunityState.loadedYourCommunities(communities: ${listed(4, 5)}, pageKey: 1)`,
    ],
  ])('when %s answers, then loading and the page with its list', async (_name, route, event, loaded) => {
    // Only the row's own route is scripted, so an event sent to another endpoint would not produce
    // the expected page.
    const { controller } = given({ [route]: page(4, 5) });
    expect(await statesAfter(controller, event)).toEqual(['CommunityState.loading()', loaded]);
  });

  // The error names the list but not the page: `getYourCommunities(3)` fails with plain
  // `CommunityQuery.yours()`.
  it.each([
    ['getCommunities', CommunityEvent.getCommunities(1), 'CommunityQuery.general()'],
    ['searchCommunities', CommunityEvent.searchCommunities('x', 1), 'CommunityQuery.search(keyword: x)'],
    ['getYourCommunities', CommunityEvent.getYourCommunities(3), 'CommunityQuery.yours()'],
  ])('when %s fails at the client, then loading and the error of that list', async (_name, event, query) => {
    const { controller } = given();
    expect(await statesAfter(controller, event)).toEqual([
      'CommunityState.loading()',
      `CommunityState.communityError(query: ${query})`,
    ]);
  });

  it('when a page cannot be read, then the error of its list too, and the failure is reported', async () => {
    // The request succeeds, but an id that is not a number makes reading the page fail. `loadPage`
    // treats this like any other failure for the list and emits its error first.
    const { controller } = given({ 'GET /api/communities': { data: { data: [{ id: 'seven' }] } } });
    expect(await statesAfter(controller, CommunityEvent.getCommunities(1))).toEqual([
      'CommunityState.loading()',
      'CommunityState.communityError(query: CommunityQuery.general())',
    ]);
    // As this is not an HTTP error, `loadPage` throws it again after emitting, and it reaches the
    // crash reporter with the event's name as context.
    expect(fakePlatform().crashReporter.nonFatals.map((report) => report.context)).toEqual([
      'CommunityController failed on CommunityEvent.getCommunities',
    ]);
  });

  it('given a search for "a" on its way, when "ab" is asked and "a" answers last, then each answer names its keyword', async () => {
    // The answer for "a" is held until "ab" has been answered. Runs are kept per query text, so
    // the search for "ab" does not make the one for "a" outdated, and both answers are emitted.
    const slow = heldAnswer(page(1));
    const { controller } = given({
      'GET /api/search-communities': (request) =>
        new URL(request.url).searchParams.get('keyword') === 'a' ? slow.route() : page(2),
    });
    const log = collectStates(controller);
    controller.add(CommunityEvent.searchCommunities('a', 1));
    controller.add(CommunityEvent.searchCommunities('ab', 1));
    await idle();
    slow.release();
    await idle();
    // The answer for "a" still comes, labelled as the answer for "a": the list for "ab" leaves it.
    expect(log.states.filter((state) => CommunityState.is(state, 'loadedCommunities')).map(String)).toEqual([
      `CommunityState.loadedCommunities(communities: ${listed(2)}, pageKey: 1, query: CommunityQuery.search(keyword: ab))`,
      `CommunityState.loadedCommunities(communities: ${listed(1)}, pageKey: 1, query: CommunityQuery.search(keyword: a))`,
    ]);
  });

  it('given page 2 on its way, when the same list starts over, then the late page 2 is dropped', async () => {
    const second = heldAnswer(page(11));
    const { controller } = given({
      'GET /api/communities': (request) =>
        new URL(request.url).searchParams.get('page') === '2' ? second.route() : page(1),
    });
    // Page 2 is asked first and stays pending. Page 1 of the same list then starts it over, so the
    // run that page 2 began with is no longer current when its answer arrives.
    controller.add(CommunityEvent.getCommunities(2));
    await idle();
    controller.add(CommunityEvent.getCommunities(1));
    await idle();
    // Collecting starts only here, so the log holds what the late answer causes and not the
    // earlier loading states or page 1.
    const log = collectStates(controller);
    second.release();
    await idle();
    expect(log.texts()).toEqual([]);
  });

  it('given a search on its way, when the general list starts over, then the search answer still comes', async () => {
    const search = heldAnswer(page(3));
    const { controller } = given({
      'GET /api/search-communities': () => search.route(),
      'GET /api/communities': page(1),
    });
    // The search and the general list count their fresh starts separately, so page 1 of one leaves
    // a pending answer of the other valid.
    controller.add(CommunityEvent.searchCommunities('owl', 1));
    controller.add(CommunityEvent.getCommunities(1));
    await idle();
    const log = collectStates(controller);
    search.release();
    await idle();
    expect(log.texts()).toEqual([
      `CommunityState.loadedCommunities(communities: ${listed(3)}, pageKey: 1, query: CommunityQuery.search(keyword: owl))`,
    ]);
  });
});

describe('CommunityController changes', () => {
  it.each([
    [
      'createCommunity',
      'POST /api/create-community',
      CommunityEvent.createCommunity(community),
      'communityCreated',
    ],
    [
      'updateCommunity',
      'POST /api/update-community',
      CommunityEvent.updateCommunity(community),
      'communityUpdated',
    ],
    [
      'deleteCommunity',
      'DELETE /api/delete-community/12',
      CommunityEvent.deleteCommunity('12'),
      'communityDelete',
    ],
  ])(
    'when %s succeeds, then loading, the result, and the reload of page 0 of the own communities',
    async (_name, route, event, result) => {
      const { controller, http } = given({ [route]: { data: {} }, 'GET /api/user-communities': page(8) });
      // `change` adds the reload event before it emits the result, yet the result comes first
      // here, because the reload is handled as an event of its own and its loading state follows.
      expect(await statesAfter(controller, event)).toEqual([
        'CommunityState.loading()',
        `CommunityState.${result}()`,
        'CommunityState.loading()',
        `CommunityState.loadedYourCommunities(communities: ${listed(8)}, pageKey: 0)`,
      ]);
      // The first request is the change itself, so it is cut off; what remains must be exactly one
      // reload, with page key 0.
      expect(http.requests.map((request) => request.url).slice(1)).toEqual([
        'https://backend.test/api/user-communities?page=0',
      ]);
    },
  );

  it.each([
    ['a reply outside 2xx', serverError],
    ['no answer at all', networkFailure.offline()],
  ])('when a create meets %s, then loading and the change error, and no reload', async (_name, answer) => {
    const { controller, http } = given({ 'POST /api/create-community': answer });
    // The null query marks a failed change, so no list takes the error for a failure of its own
    // page.
    expect(await statesAfter(controller, CommunityEvent.createCommunity(community))).toEqual([
      'CommunityState.loading()',
      'CommunityState.communityError(query: null)',
    ]);
    // Just the create was sent: `change` adds the reload only after its request has succeeded.
    expect(http.requests).toHaveLength(1);
  });

  it('when a deletion names no decimal id, then the change error and no request', async () => {
    const { controller, http } = given();
    // The id becomes part of the request path, so anything but decimal digits is refused before
    // sending. The refusal happens inside `change`, which is why the loading state still comes
    // first.
    expect(await statesAfter(controller, CommunityEvent.deleteCommunity('1/../users'))).toEqual([
      'CommunityState.loading()',
      'CommunityState.communityError(query: null)',
    ]);
    expect(http.requests).toHaveLength(0);
  });
});

describe('CommunityController photo', () => {
  it('when a photo is picked, then loading and its bytes', async () => {
    const picker = fakePlatform().photoPicker;
    // The state's text shows the same bytes in decimal: 0xff is 255, 0xd8 is 216 and 0xd9 is 217.
    picker.next = new Uint8Array([0xff, 0xd8, 0xd9]);
    const { controller } = given();
    expect(await statesAfter(controller, CommunityEvent.pickImage(ImageSourceType.camera))).toEqual([
      'CommunityState.loading()',
      'CommunityState.photoUploaded(photo: [255, 216, 217])',
    ]);
    // The controller hands over only the source; the quality and the rear camera preference are
    // added further down.
    expect(picker.requests).toEqual([{ source: 'camera', quality: 100, preferRearCamera: true }]);
    // The two arrays are separate objects, so equality has to compare their bytes. One differing
    // byte, 3 instead of 2, is enough to make the states unequal.
    expect(
      CommunityState.photoUploaded(new Uint8Array([1, 2])).equals(
        CommunityState.photoUploaded(new Uint8Array([1, 2])),
      ),
    ).toBe(true);
    expect(
      CommunityState.photoUploaded(new Uint8Array([1, 2])).equals(
        CommunityState.photoUploaded(new Uint8Array([1, 3])),
      ),
    ).toBe(false);
  });

  it('when the user cancels the pick, then loading, the loading dialog closes, and the initial photo state', async () => {
    // Null stands for a cancelled pick, which is neither a photo nor an error.
    fakePlatform().photoPicker.next = null;
    const { controller } = given();
    const closed = jest.fn();
    // The promise settles when the dialog closes, so `closed` counts the closings. It is not
    // awaited, because the dialog stays open until the controller hides it.
    void showLoadingDialog().then(closed);
    expect(await statesAfter(controller, CommunityEvent.pickImage(ImageSourceType.gallery))).toEqual([
      'CommunityState.loading()',
      'CommunityState.initialPhotoState()',
    ]);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('when the pick fails in any way, then loading and the photo error', async () => {
    // A plain `Error` also ends in a state: the handler catches whatever the pick throws and does
    // not throw it again, so the form is not left loading.
    fakePlatform().photoPicker.next = new Error('no permission');
    const { controller } = given();
    expect(await statesAfter(controller, CommunityEvent.pickImage(ImageSourceType.gallery))).toEqual([
      'CommunityState.loading()',
      'CommunityState.photoError()',
    ]);
  });

  it('given the initial photo state, when the photo is removed again, then nothing is emitted', async () => {
    const { controller } = given();
    expect(await statesAfter(controller, CommunityEvent.cancelImage())).toEqual([
      'CommunityState.initialPhotoState()',
    ]);
    // The handler emits the initial photo state each time, but a state equal to the current one is
    // not passed on, so the second removal yields nothing.
    expect(await statesAfter(controller, CommunityEvent.cancelImage())).toEqual([]);
  });
});

describe('CommunityController values', () => {
  it('writes the events as their text forms', () => {
    // Null is written out as a word, and strings appear without quotes, so the id '42' below reads
    // as 42.
    expect(String(CommunityEvent.filterCommunities(null, 1, 3))).toBe(
      'CommunityEvent.filterCommunities(communityType: null, categoryType: 1, pageKey: 3)',
    );
    expect(String(CommunityEvent.deleteCommunity('42'))).toBe(
      'CommunityEvent.deleteCommunity(communityId: 42)',
    );
    expect(String(CommunityEvent.pickImage(ImageSourceType.camera))).toBe(
      'CommunityEvent.pickImage(sourceType: ImageSourceType.camera)',
    );
  });

  it('compares pages by their communities and their list', () => {
    // Two instances made from equal records, so the comparison below must rest on their contents
    // and not on identity.
    const a = Community.fromJson(communityJson({ id: 1 }));
    const b = Community.fromJson(communityJson({ id: 1 }));
    const general = CommunityState.loadedCommunities([a], 1, CommunityQuery.general());
    expect(general.equals(CommunityState.loadedCommunities([b], 1, CommunityQuery.general()))).toBe(true);
    // Same communities and page key, but another query: the states differ, as the query tells a
    // list whether a page is its own.
    expect(general.equals(CommunityState.loadedCommunities([b], 1, CommunityQuery.search('a')))).toBe(false);
    // The list inside a state is frozen, so one listener cannot add or remove entries that another
    // one reads.
    expect(Object.isFrozen(general.communities)).toBe(true);
  });

  it('starts with no remembered filter names', () => {
    const { controller } = given();
    expect(String(controller.state)).toBe('CommunityState.initial()');
    // Both start as null, the same values that `forgetFilterNames` puts back.
    expect([controller.rememberedTypeName, controller.rememberedCategoryName]).toEqual([null, null]);
  });
});
