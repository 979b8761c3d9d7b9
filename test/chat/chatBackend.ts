import type { JsonObject } from '@/models';
import { heldBack } from '@test/heldAnswers';
import { answerByRoute } from '@test/backendRoutes';
import { installFakeHttp, type FakeAnswer, type SentRequest } from '@test/fakeHttp';
import { chatMessageJson } from '@test/fixtures/records';

/** The signed-in user of these tests. */
export const me = { id: 7, name: 'Noé Petit' };

export interface ChatBackendOptions {
  /** How many messages each chat holds, by chat id. */
  readonly chats?: Record<number, number>;
  readonly pageSize?: number;
}

/** Message `index` (1 = the oldest) of a chat: id chatId * 100 + index, written by the user with id 42. */
export function messageJson(chatId: number, index: number, overrides: JsonObject = {}): JsonObject {
  return chatMessageJson({
    id: chatId * 100 + index,
    chat_id: chatId,
    message: `Message ${index} of chat ${chatId}`,
    ...overrides,
  });
}

/**
 * A backend of chats for `installFakeHttp`: pages newest first and sending, each answer releasable
 * by the test when held.
 */
export function installChatBackend({ chats = { 913: 25 }, pageSize = 10 }: ChatBackendOptions = {}) {
  const held: (() => void)[] = [];
  let holdNext = 0;
  const failures: FakeAnswer[] = [];
  let nextId = 90000;

  function later(answer: () => FakeAnswer): FakeAnswer | Promise<FakeAnswer> {
    if (holdNext === 0) return answer();
    holdNext -= 1;
    return heldBack<FakeAnswer>((resolve) => held.push(() => resolve(answer())));
  }

  const routes = answerByRoute({
    'GET /api/chat_message': (request: SentRequest) => {
      const query = new URL(request.url).searchParams;
      const chatId = Number(query.get('chat_id'));
      const page = Number(query.get('page'));
      const failure = failures.shift();
      return later(() => {
        if (failure) return failure;
        const count = chats[chatId] ?? 0;
        const newest = count - (page - 1) * pageSize;
        const data: JsonObject[] = [];
        for (let index = newest; index > Math.max(0, newest - pageSize); index--)
          data.push(messageJson(chatId, index));
        return { data: { data } };
      });
    },
    'POST /api/chat_message': (request: SentRequest) => {
      const body = request.body as { chat_id: number; message: string };
      const failure = failures.shift();
      const id = nextId++;
      return later(
        () =>
          failure ?? {
            data: {
              data: chatMessageJson({
                id,
                chat_id: body.chat_id,
                user_id: me.id,
                message: body.message,
                user: { id: me.id, avatar: null, name: me.name },
              }),
            },
          },
      );
    },
  });
  const http = installFakeHttp(routes);
  const chatRequests = () =>
    http.requests.filter((request) => new URL(request.url).pathname === '/api/chat_message');

  return {
    requests: http.requests,
    /** The chat requests as "GET 913 p2" or "POST 913 text", in order. */
    calls: () =>
      chatRequests().map((request) => {
        const query = new URL(request.url).searchParams;
        if (request.method === 'GET') return `GET ${query.get('chat_id')} p${query.get('page')}`;
        const body = request.body as { chat_id: number; message: string };
        return `POST ${body.chat_id} ${body.message}`;
      }),
    /** The next `count` requests wait until `release` lets them go, in order. */
    hold(count = 1) {
      holdNext += count;
    },
    release() {
      held.shift()?.();
    },
    failNext(answer: FakeAnswer) {
      failures.push(answer);
    },
  };
}
