/*
 * Runs ChatRepository against a faked HTTP layer, so both the request it sends and the way it
 * reads the answer are checked without a backend. Each test installs its own canned answer before
 * calling the repository; the success table then compares the parsed result and the recorded
 * request. The failure tests check that a refused request and a malformed answer reject with
 * different error types.
 */
import { ApiClient, HttpError, HttpErrorKind } from '@/core/api';
import { ChatMessageEntity } from '@/models';
import { installFakeHttp, type FakeAnswer } from '@test/fakeHttp';
import { chatMessageJson } from '@test/fixtures/records';
import { ChatRepository } from '@/features/chat/repository';

const base = 'https://backend.test/api';
const repository = new ChatRepository();

const page = [chatMessageJson({ id: 5002 }), chatMessageJson({ id: 5001, message: 'older' })];

beforeAll(() => ApiClient.configure());

describe('ChatRepository requests', () => {
  it.each([
    {
      // Chat id and page are both plain numbers, so unequal values expose a swap: 913 and 2 must
      // give page=2&chat_id=913.
      call: () => repository.fetchMessages(913, 2),
      answer: { data: { data: page } },
      request: `GET ${base}/chat_message?page=2&chat_id=913`,
      body: undefined,
      result: page.map((json) => ChatMessageEntity.fromJson(json)),
    },
    {
      call: () => repository.postMessage(913, 'On my way'),
      answer: { data: { data: chatMessageJson({ id: 5003, message: 'On my way' }) } },
      request: `POST ${base}/chat_message`,
      body: { chat_id: 913, message: 'On my way' },
      result: ChatMessageEntity.fromJson(chatMessageJson({ id: 5003, message: 'On my way' })),
    },
  ])('$request', async ({ call, answer, request, body, result }) => {
    const http = installFakeHttp(() => answer);

    await expect(call()).resolves.toEqual(result);

    expect(http.requests.map((r) => `${r.method} ${r.url}`)).toEqual([request]);
    expect(http.requests[0].body).toEqual(body);
    // toEqual ignores key order, so the order is compared separately; the GET row has no body and
    // skips this.
    if (body) expect(Object.keys(http.requests[0].body as object)).toEqual(['chat_id', 'message']);
  });

  it('keeps the order of the page as the backend sent it', async () => {
    installFakeHttp(() => ({ data: { data: page } }));
    const messages = await repository.fetchMessages(913, 1);
    expect(messages.map((m) => m.id)).toEqual([5002, 5001]);
  });
});

describe('ChatRepository failures reach the caller', () => {
  it('as an HttpError for a refused request', async () => {
    installFakeHttp(() => ({ status: 422, data: { error: 'The message field is required.' } }));
    // Turning the rejection into a value lets both its class and its kind be checked; a call that
    // resolved would fail the first check.
    const failure = await repository.postMessage(913, '').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpError);
    expect((failure as HttpError).kind).toBe(HttpErrorKind.badResponse);
  });

  // These answers arrive without an HTTP error, so parsing must reject them. For example, { data:
  // null } is still a JSON object, passes postMessage's own check and fails only in
  // ChatMessageEntity.fromJson.
  it.each<[string, () => Promise<unknown>, FakeAnswer]>([
    ['a page that is no list', () => repository.fetchMessages(913, 1), { data: { data: {} } }],
    ['a bare list', () => repository.fetchMessages(913, 1), { data: page }],
    [
      'a message with a text id',
      () => repository.fetchMessages(913, 1),
      { data: { data: [chatMessageJson({ id: '5001' })] } },
    ],
    ['a sent message missing', () => repository.postMessage(913, 'hi'), { data: { data: null } }],
    [
      'a sent message without author',
      () => repository.postMessage(913, 'hi'),
      { data: { data: chatMessageJson({ user: undefined }) } },
    ],
  ])('as a TypeError for %s', async (_name, call, answer) => {
    installFakeHttp(() => answer);
    await expect(call()).rejects.toBeInstanceOf(TypeError);
  });
});
