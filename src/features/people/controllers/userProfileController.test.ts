/*
 * Drives the controller through a UserRepository whose requests are answered by fake HTTP, so
 * event handling, request building and parsing are covered together. Each test adds one
 * loadUserProfile event and compares the states that follow, written as text. The single fake
 * route gives whatever answer the test passes in.
 */
import { ApiClient } from '@/core/api';
import { User } from '@/models';
import { answerByRoute, networkFailure } from '@test/backendRoutes';
import { statesAfter } from '@test/collectStates';
import { installFakeHttp, type FakeAnswer } from '@test/fakeHttp';
import { postJson, userJson } from '@test/fixtures/records';
import {
  UserProfileController,
  UserProfileEvent,
  UserProfileState,
} from '@/features/people/controllers/userProfileController';
import { UserRepository } from '@/features/people/repository';

function newController(answer: FakeAnswer) {
  const http = installFakeHttp(answerByRoute({ 'GET /api/load-user-profile': answer }));
  return { controller: new UserProfileController(new UserRepository()), http };
}

beforeAll(() => ApiClient.configure());

describe('UserProfileController', () => {
  it('given the start, when loadUserProfile(7), then loading and that user with the newest post first', async () => {
    const posts = [postJson({ id: 1 }), postJson({ id: 2 })];
    // The outer `data` is the response body, the inner one the envelope that readUser opens. Posts
    // go in as 1, 2 and are expected as 2, 1.
    const { controller, http } = newController({ data: { data: userJson({ id: 7, images: posts }) } });

    expect(await statesAfter(controller, UserProfileEvent.loadUserProfile(7))).toEqual([
      'UserProfileState.loading()',
      String(UserProfileState.loadedUser(User.fromJson(userJson({ id: 7, images: [posts[1], posts[0]] })))),
    ]);
    expect(http.requests[0].url).toBe('https://backend.test/api/load-user-profile?user_id=7');
  });

  // Inside the handler an HttpError becomes the error state directly, while anything else is
  // rethrown and left to failureState. Both ways must end in the same state.
  it.each([
    ['a refused request', { status: 404, data: { error: 'Not found' } }],
    ['a time-out', networkFailure.timeout()],
    ['an answer that cannot be read', { data: { data: { id: 7 } } }],
  ])('when loadUserProfile meets %s, then loading and errorLoadingUser', async (_n, answer) => {
    const { controller } = newController(answer);

    expect(await statesAfter(controller, UserProfileEvent.loadUserProfile(7))).toEqual([
      'UserProfileState.loading()',
      'UserProfileState.errorLoadingUser()',
    ]);
  });
});
