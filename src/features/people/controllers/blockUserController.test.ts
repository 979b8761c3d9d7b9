/*
 * Runs the controller for the blocked list, blocking, unblocking and reports against a fake HTTP
 * backend, with a real UserRepository in between. A test declares the answers by route, sends
 * events, and then compares the states as text, in the order heard, and often the recorded
 * requests too. A state equal to the current one is not heard again, so an expected list can be
 * shorter than the emits in the handlers. The blocked list and the reports share one state, so the
 * tests also pin down where a failure leaves it.
 */
import { ApiClient } from '@/core/api';
import { Organizer, Report, ReportType } from '@/models';
import { UserRepository } from '@/features/people/repository';
import { answerByRoute, networkFailure, type Routes } from '@test/backendRoutes';
import { idle, statesAfter } from '@test/collectStates';
import { installFakeHttp } from '@test/fakeHttp';
import { organizerJson } from '@test/fixtures/records';
import {
  BlockUserController,
  BlockUserEvent,
  BlockUserState,
} from '@/features/people/controllers/blockUserController';

const blocked = [organizerJson({ id: 7, name: 'Hugo Martin' }), organizerJson({ id: 42 })];
/**
 * Sends the same JSON through Organizer.fromJson and the state's own text form, so the expectation
 * covers the order of the list without spelling out the organizer's fields here.
 */
const loadedText = (list: typeof blocked) =>
  String(BlockUserState.loadedBlockedUsers(list.map((json) => Organizer.fromJson(json))));
const report = Report.create({ id: '42', type: ReportType.profile, reason: 'Spam' });

/**
 * `sent` is a function because requests are recorded while the test runs; a list built at this
 * point would be empty.
 */
function newController(routes: Routes) {
  const http = installFakeHttp(answerByRoute(routes));
  const controller = new BlockUserController(new UserRepository());
  const sent = () => http.requests.map((request) => `${request.method} ${request.url}`);
  return { controller, http, sent };
}

/**
 * Route keys such as `GET /api/blocked` leave out the host, but recorded URLs carry it, so
 * expected requests are built from this prefix.
 */
const base = 'https://backend.test/api';

beforeAll(() => ApiClient.configure());

describe('BlockUserEvent and BlockUserState', () => {
  // The names inside the parentheses come from the payload objects: `block(42)` builds `{ userId:
  // 42 }` and reads `block(userId: 42)`. Renaming a payload field therefore changes these texts,
  // and the state texts compared further down.
  it.each([
    [BlockUserEvent.loadBlockedUsers(), 'BlockUserEvent.loadBlockedUsers()'],
    [BlockUserEvent.block(42), 'BlockUserEvent.block(userId: 42)'],
    [BlockUserEvent.unblock(7), 'BlockUserEvent.unblock(userId: 7)'],
    [
      BlockUserEvent.sendReport(report),
      'BlockUserEvent.sendReport(report: Report(id: 42, type: ReportType.profile, reason: Spam))',
    ],
    [BlockUserState.errorLoadingBlockedUsers(), 'BlockUserState.errorLoadingBlockedUsers()'],
  ])('%s reads as %s', (value, text) => {
    expect(String(value)).toBe(text);
  });

  it('starts in initialState', () => {
    const { controller } = newController({});
    expect(String(controller.state)).toBe('BlockUserState.initialState()');
  });
});

describe('BlockUserController, the blocked list', () => {
  it('when loadBlockedUsers, then loading and the list in the answer order', async () => {
    // The outer `data` is the response body; the inner one is the key under which the body holds
    // the list.
    const { controller, sent } = newController({ 'GET /api/blocked': { data: { data: blocked } } });

    expect(await statesAfter(controller, BlockUserEvent.loadBlockedUsers())).toEqual([
      'BlockUserState.loading()',
      loadedText(blocked),
    ]);
    expect(sent()).toEqual([`GET ${base}/blocked`]);
  });

  // The handler catches HTTP errors itself and throws others on, and the `failureState` given to
  // StateModel then supplies the same error state. Both ways out of loading must look alike to the
  // screen.
  it.each([
    ['the network down', networkFailure.offline()],
    ['a refused request', { status: 500, data: { error: 'Server Error' } }],
    // Not an HTTP failure, yet the list must not stay a skeleton.
    ['an answer that cannot be read', { data: { data: [{ id: 'seven' }] } }],
  ])('when loadBlockedUsers meets %s, then loading and errorLoadingBlockedUsers', async (_n, reply) => {
    const { controller } = newController({ 'GET /api/blocked': reply });

    expect(await statesAfter(controller, BlockUserEvent.loadBlockedUsers())).toEqual([
      'BlockUserState.loading()',
      'BlockUserState.errorLoadingBlockedUsers()',
    ]);
  });
});

describe('BlockUserController, blocking and unblocking', () => {
  it.each([
    ['block', BlockUserEvent.block(42), 'block/42'],
    ['unblock', BlockUserEvent.unblock(7), 'unblock/7'],
  ])(
    'when %s, then the id in the path without body or query, and the list reloaded',
    async (_n, event, path) => {
      // The reload answers with user 42 alone, so the final state has to come from this GET and
      // not from the event's own id.
      const { controller, http, sent } = newController({
        [`POST /api/${path}`]: { data: {} },
        'GET /api/blocked': { data: { data: blocked.slice(1) } },
      });

      // The reload's own loading equals the one before it, so it is not heard twice.
      expect(await statesAfter(controller, event)).toEqual([
        'BlockUserState.loading()',
        loadedText(blocked.slice(1)),
      ]);
      // changeBlock awaits the POST before it adds loadBlockedUsers, so the list is asked for
      // after the change. Comparing the whole URL also rules out a query string.
      expect(sent()).toEqual([`POST ${base}/${path}`, `GET ${base}/blocked`]);
      expect(http.requests[0].body).toBeUndefined();
    },
  );

  it.each([
    ['block', BlockUserEvent.block(42), 'block/42'],
    ['unblock', BlockUserEvent.unblock(7), 'unblock/7'],
  ])(
    'given a loaded list, when %s fails, then errorLoadingBlockedUsers and no reload',
    async (_n, event, path) => {
      const { controller, sent } = newController({
        [`POST /api/${path}`]: networkFailure.timeout(),
        'GET /api/blocked': { data: { data: blocked } },
      });
      // The first load must settle before the event under test: its states stay out of the
      // collected ones, and the failure then has a shown list to replace.
      controller.add(BlockUserEvent.loadBlockedUsers());
      await idle();

      expect(await statesAfter(controller, event)).toEqual([
        'BlockUserState.loading()',
        'BlockUserState.errorLoadingBlockedUsers()',
      ]);
      // The one GET belongs to the first load. A reload after the failure would appear as a second
      // GET behind the POST.
      expect(sent()).toEqual([`GET ${base}/blocked`, `POST ${base}/${path}`]);
    },
  );

  it('tells the block listeners of a refused block only, with its user id', async () => {
    const { controller } = newController({
      'POST /api/block/42': networkFailure.timeout(),
      'POST /api/block/43': { data: {} },
      'POST /api/unblock/7': networkFailure.timeout(),
      'GET /api/blocked': { data: { data: blocked } },
    });
    const refused: number[] = [];
    controller.onBlockFailed((userId) => refused.push(userId));
    // Block 42 times out and its listener call pushes 42; block 43 succeeds, so nothing is called.
    // Unblock 7 fails as well, but the unblock handler passes no `failed` callback and the default
    // does nothing, which leaves `[42]`.
    for (const event of [BlockUserEvent.block(42), BlockUserEvent.block(43), BlockUserEvent.unblock(7)])
      await statesAfter(controller, event);
    expect(refused).toEqual([42]);
  });

  it('when two unblocks follow each other, then two requests and two reloads', async () => {
    const { controller, sent } = newController({
      'POST /api/unblock/7': { data: {} },
      'POST /api/unblock/42': { data: {} },
      'GET /api/blocked': { data: { data: [] } },
    });

    // The second unblock does not wait for the first one's reload, so both POSTs go out before the
    // two GETs. The reloads are not merged: each successful change adds its own.
    await statesAfter(controller, BlockUserEvent.unblock(7), BlockUserEvent.unblock(42));

    expect(sent()).toEqual([
      `POST ${base}/unblock/7`,
      `POST ${base}/unblock/42`,
      `GET ${base}/blocked`,
      `GET ${base}/blocked`,
    ]);
    // An empty answer is still a loaded list, distinct from initialState and from the error.
    expect(String(controller.state)).toBe('BlockUserState.loadedBlockedUsers(blockedUsers: [])');
  });
});

describe('BlockUserController, reports', () => {
  it('when sendReport, then loading and reportSent, the report as its JSON', async () => {
    const { controller, http } = newController({ 'POST /api/report': { data: {} } });

    expect(await statesAfter(controller, BlockUserEvent.sendReport(report))).toEqual([
      'BlockUserState.loading()',
      'BlockUserState.reportSent()',
    ]);
    // The expected body comes from the report's own toJson, so this proves that the report is sent
    // unaltered, not which fields it has.
    expect(http.requests[0].body).toEqual(report.toJson());
  });

  // The sendReport handler catches any error, HTTP or not, and goes back to initialState. Using
  // errorLoadingBlockedUsers here would make a failed report look like a broken blocked list,
  // since both share the state.
  it.each([
    ['a time-out', networkFailure.timeout()],
    ['a refused report', { status: 422, data: { error: 'Already reported' } }],
  ])('when the report meets %s, then the state leaves loading for initialState', async (_n, reply) => {
    const { controller } = newController({ 'POST /api/report': reply });

    expect(await statesAfter(controller, BlockUserEvent.sendReport(report))).toEqual([
      'BlockUserState.loading()',
      'BlockUserState.initialState()',
    ]);
  });
});
