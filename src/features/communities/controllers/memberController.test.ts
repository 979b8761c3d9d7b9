/*
 * Drives a real MemberController over a real CommunityRepository, with only the HTTP layer faked,
 * and checks the emitted states by their text forms. The tests build the pair through `given`,
 * whose routes map a method and path to an answer. Most then send one event with `statesAfter`;
 * where timing matters, events are added by hand and a `collectStates` log is read. Held answers
 * let a test choose when a reply arrives, so late and out-of-order replies can be played.
 */
import { ApiClient } from '@/core/api';
import { Organizer } from '@/models';
import { hideLoadingDialog, showLoadingDialog } from '@/ui';
import { answerByRoute, networkFailure, type Routes } from '@test/backendRoutes';
import { collectStates, idle, statesAfter } from '@test/collectStates';
import { fakePlatform } from '@test/fakePlatform';
import { installFakeHttp, type FakeAnswer } from '@test/fakeHttp';
import { organizerJson } from '@test/fixtures/records';
import { CommunityRepository } from '@/features/communities/repository';
import {
  MemberController,
  MemberEvent,
  MemberState,
} from '@/features/communities/controllers/memberController';
import { heldAnswer } from '@test/heldAnswers';

beforeAll(() => ApiClient.configure());
// The dialog is opened and closed without a handle, so one left up by a test, as after the failed
// joins, would still be there for the next test.
afterEach(() => hideLoadingDialog());

/**
 * Joining, leaving, adding and removing ignore the body of the answer, so its text does not matter
 * here.
 */
const done: FakeAnswer = { data: { message: 'ok' } };
const serverError: FakeAnswer = { status: 500, data: { error: 'Server Error' } };

/**
 * Installs the fake HTTP layer before the controller can send anything, and hands it back so a
 * test can read the requests. A test that needs no particular answer may leave the routes out.
 */
function given(routes: Routes = {}) {
  const http = installFakeHttp(answerByRoute(routes));
  return { http, controller: new MemberController(new CommunityRepository()) };
}

/** Opens the loading dialog as a listening screen would; `closed()` tells whether it was closed since. */
function openDialog() {
  let closed = false;
  // Not awaited, because the promise settles only when the dialog closes; waiting here would hang
  // the test.
  void showLoadingDialog().then(() => {
    closed = true;
  });
  // The wait comes first and the flag is read after it, so a close that is still on its way is
  // counted.
  return { closed: async () => (await idle(), closed) };
}

describe('MemberEvent and MemberState', () => {
  it('write their text forms with their fields', () => {
    expect(String(MemberEvent.joinCommunity(7))).toBe('MemberEvent.joinCommunity(communityId: 7)');
    expect(String(MemberEvent.addMember([3, 5], 7))).toBe(
      'MemberEvent.addMember(userIds: [3, 5], communityId: 7)',
    );
    expect(String(MemberEvent.searchUser('ana', 7))).toBe('MemberEvent.searchUser(name: ana, community: 7)');
    expect(String(MemberState.loadedUsers([]))).toBe('MemberState.loadedUsers(users: [])');
  });

  it('compare lists element by element and leave the caller’s list alone', () => {
    const ids = [3, 5];
    const event = MemberEvent.removeMember(ids, 7);
    expect(event.equals(MemberEvent.removeMember([3, 5], 7))).toBe(true);
    expect(event.equals(MemberEvent.removeMember([5, 3], 7))).toBe(false);
    // This push proves two things: the event holds its own copy, and the caller's array was not
    // frozen with the event, since pushing to a frozen array throws.
    ids.push(9);
    expect(event.userIds).toEqual([3, 5]);
    expect(Object.isFrozen(event.userIds)).toBe(true);
  });
});

describe('MemberController joining and leaving', () => {
  it.each([
    ['join', 'POST /api/join-community', MemberEvent.joinCommunity(7)],
    ['leave', 'POST /api/leave-community', MemberEvent.leaveCommunity(7)],
  ])(
    'given an open loading dialog, when a %s succeeds, then loading, success and the dialog closed',
    async (_n, route, event) => {
      const { controller, http } = given({ [route]: done });
      const dialog = openDialog();

      expect(await statesAfter(controller, event)).toEqual([
        'MemberState.loading()',
        'MemberState.success()',
      ]);
      expect(await dialog.closed()).toBe(true);
      const [request] = http.requests;
      expect(`${request.method} ${new URL(request.url).pathname}`).toBe(route);
      // The id travels in the query alone, which is why the body must be undefined.
      expect(new URL(request.url).search).toBe('?community_id=7');
      expect(request.body).toBeUndefined();
    },
  );

  it('closes the dialog only once the success is emitted', async () => {
    // The reply stays pending until `release()`, which leaves time to look at the dialog between
    // `loading` and `success`.
    const answer = heldAnswer(done);
    const { controller } = given({ 'POST /api/join-community': answer.route });
    const dialog = openDialog();
    const log = collectStates(controller);
    controller.add(MemberEvent.joinCommunity(7));

    // `closed()` also waits for idle, so the `loading` state has been logged by the time the next
    // line reads the log.
    expect(await dialog.closed()).toBe(false);
    expect(log.texts()).toEqual(['MemberState.loading()']);
    answer.release();
    expect(await dialog.closed()).toBe(true);
    expect(log.texts()).toEqual(['MemberState.loading()', 'MemberState.success()']);
  });

  it.each([
    ['a refused request', serverError],
    ['the network down', networkFailure.offline()],
  ])(
    'when a join meets %s, then loading and error, and the dialog is left to the screen',
    async (_n, answer) => {
      const { controller } = given({ 'POST /api/join-community': answer });
      const dialog = openDialog();

      expect(await statesAfter(controller, MemberEvent.joinCommunity(7))).toEqual([
        'MemberState.loading()',
        'MemberState.error()',
      ]);
      // In both cases `call` does not return true, so `changeMembership` never gets to
      // `hideLoadingDialog`.
      expect(await dialog.closed()).toBe(false);
    },
  );
});

describe('MemberController adding and removing', () => {
  it.each([
    [
      'addition',
      'POST /api/add-member',
      MemberEvent.addMember([3, 5], 7),
      ['MemberState.addingMembers()', 'MemberState.membersAdded()'],
    ],
    [
      'removal',
      'POST /api/remove-member',
      MemberEvent.removeMember([3, 5], 7),
      ['MemberState.removingMembers()', 'MemberState.membersRemoved()'],
    ],
  ])(
    'when the %s succeeds, then its busy and done states, with the ids in the body',
    async (_n, route, event, states) => {
      const { controller, http } = given({ [route]: done });
      const dialog = openDialog();

      expect(await statesAfter(controller, event)).toEqual(states);
      // One request carries both ids. Comparing the whole list of bodies also rules out a second
      // request.
      expect(http.requests.map((request) => request.body)).toEqual([{ user_ids: [3, 5], community_id: 7 }]);
      // The screens close the dialog for these.
      expect(await dialog.closed()).toBe(false);
    },
  );

  it.each([
    ['addition', 'POST /api/add-member', MemberEvent.addMember([3], 7), 'MemberState.addingMembers()'],
    ['removal', 'POST /api/remove-member', MemberEvent.removeMember([3], 7), 'MemberState.removingMembers()'],
  ])('when the %s is refused, then its busy state and error', async (_n, route, event, busy) => {
    const { controller } = given({ [route]: serverError });
    expect(await statesAfter(controller, event)).toEqual([busy, 'MemberState.error()']);
  });

  it('given a first addition done, when the same addition is made again, then both states come again', async () => {
    const { controller } = given({ 'POST /api/add-member': done });
    // Leaves the controller at `membersAdded`, so the second round starts from there and not from
    // the initial state. Its states equal those of the first round by value and must still be
    // emitted.
    await statesAfter(controller, MemberEvent.addMember([3], 7));
    expect(await statesAfter(controller, MemberEvent.addMember([3], 7))).toEqual([
      'MemberState.addingMembers()',
      'MemberState.membersAdded()',
    ]);
  });
});

describe('MemberController searching users', () => {
  const ana = organizerJson({ id: 3, name: 'Ana' });
  const anabel = organizerJson({ id: 5, name: 'Anabel' });
  // The outer `data` is the body of the answer; the inner one is the list that the repository
  // reads from it.
  const users = (...json: object[]) => ({ data: { data: json } });
  // Builds the expected text from the same JSON that the backend answers with, so the tests do not
  // depend on how an Organizer prints itself.
  const loaded = (...json: object[]) =>
    `MemberState.loadedUsers(users: [${json.map((item) => String(Organizer.fromJson(item))).join(', ')}])`;

  it('when a search answers, then loadingUsers and the users in the answer order', async () => {
    // Anabel (5) before Ana (3) is neither id order nor name order, so any sorting on the way
    // would show.
    const { controller, http } = given({ 'GET /api/search-users': users(anabel, ana) });

    expect(await statesAfter(controller, MemberEvent.searchUser('an a', 7))).toEqual([
      'MemberState.loadingUsers()',
      loaded(anabel, ana),
    ]);
    expect(new URL(http.requests[0].url).search).toBe('?community_id=7&keyword=an+a');
  });

  it('when a search fails at the client, then loadingUsers and error', async () => {
    const { controller } = given({ 'GET /api/search-users': networkFailure.timeout() });
    expect(await statesAfter(controller, MemberEvent.searchUser('an', 7))).toEqual([
      'MemberState.loadingUsers()',
      'MemberState.error()',
    ]);
  });

  it('when the answer of an earlier keystroke comes last, then it is dropped and the latest wins', async () => {
    const first = heldAnswer(users(ana, anabel));
    const second = heldAnswer(users(ana));
    const answers = [first, second];
    // Replies are handed out in the order of the requests: the search for "a" takes `first`, the
    // search for "ana" takes `second`.
    const { controller } = given({ 'GET /api/search-users': () => answers.shift()!.route() });
    const log = collectStates(controller);

    controller.add(MemberEvent.searchUser('a', 7));
    controller.add(MemberEvent.searchUser('ana', 7));
    await idle();
    // The later search answers first and is shown. When `first` is released, its search number is
    // 1 while the counter stands at 2, so its users are not emitted.
    second.release();
    await idle();
    first.release();
    await idle();

    // Two searches ran, yet `loadingUsers` is logged once: the second one equals the state already
    // held and adds nothing.
    expect(log.texts()).toEqual(['MemberState.loadingUsers()', loaded(ana)]);
  });

  it('when an earlier search fails after the latest answered, then the failure is dropped too', async () => {
    const first = heldAnswer(serverError);
    // Only the first reply is held; the second search is answered at once.
    const answers = [first.route, () => users(ana)];
    const { controller } = given({ 'GET /api/search-users': () => answers.shift()!() });
    const log = collectStates(controller);

    controller.add(MemberEvent.searchUser('a', 7));
    controller.add(MemberEvent.searchUser('ana', 7));
    await idle();
    // The failure arrives when the list is already shown. The controller compares search numbers
    // before it looks at the error, so a stale failure cannot replace the list.
    first.release();
    await idle();

    expect(log.texts()).toEqual(['MemberState.loadingUsers()', loaded(ana)]);
  });

  it('when the answer cannot be read, then error instead of a skeleton for ever, and the fault is reported', async () => {
    // `data` holds an object where a list is expected, so reading it throws something other than
    // an HttpError. The handler rethrows that, and the `error` state comes from the `failureState`
    // given to the base class.
    const { controller } = given({ 'GET /api/search-users': { data: { data: { id: 3 } } } });

    expect(await statesAfter(controller, MemberEvent.searchUser('an', 7))).toEqual([
      'MemberState.loadingUsers()',
      'MemberState.error()',
    ]);
    expect(fakePlatform().crashReporter.nonFatals).toHaveLength(1);
  });
});
