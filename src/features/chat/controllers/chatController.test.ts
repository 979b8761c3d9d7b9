/*
 * Runs a ChatController and its repository against a fake backend and checks three things: the
 * states emitted, the requests made and the failures reported. A test adds events, lets pending
 * work settle with idle, and compares short state labels. Holding and releasing answers lets other
 * events slip in between a request and its answer, which is where most of the guarded cases lie.
 * Clearing the state log does not clear the backend's calls, so call lists still contain the
 * request that opened the chat.
 */
import { ApiClient } from '@/core/api';
import { ChatMessageEntity, DataStatus } from '@/models';
import { collectStates, idle } from '@test/collectStates';
import { fakePlatform } from '@test/fakePlatform';
import { networkFailure } from '@test/backendRoutes';
import { ChatController, ChatEvent, type ChatFailure } from '@/features/chat/controllers/chatController';
import { ChatState } from '@/features/chat/controllers/chatState';
import { ChatRepository } from '@/features/chat/repository';
import { installChatBackend, messageJson, type ChatBackendOptions } from '@test/chat/chatBackend';

beforeAll(() => ApiClient.configure());

/** "fetching p1 []" / "loaded p2 last [91325..91316]": status, page, last-page flag and the ids held. */
function label(state: ChatState): string {
  const ids = state.chatMessages.map((message) => message.id);
  // Shows only the two ends and the count. Tests that care about order or duplicates in between
  // read the ids directly.
  const range = ids.length === 0 ? '[]' : ids.length === 1 ? `[${ids[0]}]` : `[${ids[0]}..${ids.at(-1)}]`;
  return `${state.status.name} p${state.page}${state.isLastPage ? ' last' : ''} ${range} (${ids.length})`;
}

/**
 * The labels come from a function because the log keeps growing; each call reads what has been
 * collected so far.
 */
function setUp(options?: ChatBackendOptions) {
  const backend = installChatBackend(options);
  const controller = new ChatController(new ChatRepository());
  const log = collectStates(controller);
  return { backend, controller, log, labels: () => log.states.map(label) };
}

/**
 * Brings the controller to a starting point and forgets the states on the way. The events are
 * added back to back and settled once at the end, so a later one may arrive while an earlier one
 * is still being handled.
 */
async function given(controller: ChatController, log: { clear(): void }, ...events: ChatEvent[]) {
  for (const event of events) controller.add(event);
  await idle();
  log.clear();
}

/**
 * Builds a message as if it had been pushed. The explicit id lets a test choose between a new
 * message, such as 777, and one already held.
 */
const pushed = (chatId: number, id: number) =>
  ChatMessageEntity.fromJson(messageJson(chatId, 0, { id, message: 'Pushed' }));

describe('ChatController entering a chat', () => {
  it('emits fetching, then the first page newest first with page 1', async () => {
    const { controller, backend, labels } = setUp({ chats: { 913: 25 } });
    controller.add(ChatEvent.getChatMessage(913));
    await idle();
    // With 25 messages and pages of ten, the first page runs from 91325 down to 91316.
    expect(labels()).toEqual(['fetching p1 [] (0)', 'loaded p1 [91325..91316] (10)']);
    expect(backend.calls()).toEqual(['GET 913 p1']);
    expect(controller.chatId).toBe(913);
    expect(controller.state.message).toBe('');
  });

  it('asks once when the chat is entered again while its first page is awaited', async () => {
    const { controller, backend, labels } = setUp();
    // Without the hold the first answer could arrive before the second event matters; holding it
    // keeps the request open while the chat is entered again.
    backend.hold();
    controller.add(ChatEvent.getChatMessage(913));
    controller.add(ChatEvent.getChatMessage(913));
    await idle();
    backend.release();
    await idle();
    expect(backend.calls()).toEqual(['GET 913 p1']);
    expect(labels()).toEqual(['fetching p1 [] (0)', 'loaded p1 [91325..91316] (10)']);
  });

  it('shows the chat asked for last when another is entered while a first page is awaited', async () => {
    const { controller, backend, labels } = setUp({ chats: { 913: 3, 77: 2 } });
    backend.hold();
    controller.add(ChatEvent.getChatMessage(913));
    await idle();
    controller.add(ChatEvent.getChatMessage(77));
    await idle();
    backend.release();
    await idle();
    expect(controller.chatId).toBe(77);
    // The answer for 913 is released only after 77 was entered, and must leave no trace. Entering
    // 77 adds no second fetching entry either, as the state is already an empty fetching one.
    expect(labels()).toEqual(['fetching p1 [] (0)', 'loaded p1 [7702..7701] (2)']);
  });

  it('asks for chat 0 like any other (a community without a chat)', async () => {
    const { controller, backend, labels } = setUp({ chats: {} });
    controller.add(ChatEvent.getChatMessage(0));
    await idle();
    expect(backend.calls()).toEqual(['GET 0 p1']);
    // Even an empty first page does not set the last-page flag; only the load of an older page
    // does that here.
    expect(labels().at(-1)).toBe('loaded p1 [] (0)');
  });
});

describe('ChatController older pages', () => {
  it('appends pages until an empty one, then asks for none', async () => {
    // Thirteen messages make a page of ten, a page of three and then an empty page, which is the
    // one that ends the paging.
    const { controller, backend, log, labels } = setUp({ chats: { 913: 13 } });
    await given(controller, log, ChatEvent.getChatMessage(913));

    controller.add(ChatEvent.loadMoreChatMessage());
    await idle();
    // A short page does not end the paging.
    expect(labels()).toEqual(['loadingMore p1 [91313..91304] (10)', 'loaded p2 [91313..91301] (13)']);

    log.clear();
    controller.add(ChatEvent.loadMoreChatMessage());
    await idle();
    // The page number stays at 2, because the empty third page brought nothing; only the flag
    // changes.
    expect(labels()).toEqual(['loadingMore p2 [91313..91301] (13)', 'loaded p2 last [91313..91301] (13)']);

    log.clear();
    controller.add(ChatEvent.loadMoreChatMessage());
    await idle();
    // With the flag set, the event causes neither a state nor a fourth request.
    expect(labels()).toEqual([]);
    expect(backend.calls()).toEqual(['GET 913 p1', 'GET 913 p2', 'GET 913 p3']);
  });

  it('asks once while an older page is awaited', async () => {
    const { controller, backend, log } = setUp();
    await given(controller, log, ChatEvent.getChatMessage(913));
    backend.hold();
    controller.add(ChatEvent.loadMoreChatMessage());
    controller.add(ChatEvent.loadMoreChatMessage());
    await idle();
    backend.release();
    await idle();
    expect(backend.calls()).toEqual(['GET 913 p1', 'GET 913 p2']);
    // Had the second event been queued instead of dropped, the page would now be 3.
    expect(controller.state.page).toBe(2);
  });

  it('asks for nothing before a chat was entered', async () => {
    const { controller, backend, labels } = setUp();
    controller.add(ChatEvent.loadMoreChatMessage());
    await idle();
    expect(backend.calls()).toEqual([]);
    expect(labels()).toEqual([]);
  });
});

describe('ChatController sending', () => {
  it('shows the backend copy at the top once it answered, and sends nothing typed meanwhile', async () => {
    const { controller, backend, log, labels } = setUp({ chats: { 913: 2 } });
    await given(controller, log, ChatEvent.getChatMessage(913));
    backend.hold();
    controller.add(ChatEvent.sendMessage(913, 'On my way'));
    await idle();
    controller.add(ChatEvent.sendMessage(913, 'Second try'));
    await idle();
    // Not shown before the answer.
    expect(labels()).toEqual(['submitting p1 [91302..91301] (2)']);

    backend.release();
    await idle();
    expect(backend.calls()).toEqual(['GET 913 p1', 'POST 913 On my way']);
    // Position, not id, makes a message the newest: the sent copy has the lower id 90000 and still
    // stands above 91302.
    expect(labels()).toEqual(['submitting p1 [91302..91301] (2)', 'loaded p1 [90000..91301] (3)']);
    const sent = controller.state.chatMessages[0];
    // The event carried only the chat id and the text, so the user data must come from the
    // backend's answer.
    expect([sent.message, sent.userId, sent.user.name]).toEqual(['On my way', 7, 'Noé Petit']);
  });

  it('keeps a message pushed while a send is awaited, below the sent one', async () => {
    const { controller, backend, log } = setUp({ chats: { 913: 1 } });
    await given(controller, log, ChatEvent.getChatMessage(913));
    backend.hold();
    controller.add(ChatEvent.sendMessage(913, 'Mine'));
    await idle();
    controller.add(ChatEvent.addNewMessage(pushed(913, 777)));
    await idle();
    backend.release();
    await idle();
    // The answer is put on top of the list as it stands on arrival. Building on the list from the
    // time of sending would lose 777.
    expect(controller.state.chatMessages.map((m) => m.id)).toEqual([90000, 777, 91301]);
    expect(controller.state.status).toBe(DataStatus.loaded);
  });

  it('sends nothing for a chat that is not the open one, and hands the typed text back', async () => {
    const { controller, backend, log, labels } = setUp();
    const failures: ChatFailure[] = [];
    controller.onFailure((failure) => failures.push(failure));
    await given(controller, log, ChatEvent.getChatMessage(913));
    controller.add(ChatEvent.sendMessage(77, 'Wrong room'));
    await idle();
    expect(backend.calls()).toEqual(['GET 913 p1']);
    expect(labels()).toEqual([]);
    // The refusal is reported with the chat the text was meant for, not the open one, so a
    // listener can tell where it belongs. No submitting state appears, as no request starts.
    expect(failures).toEqual([{ kind: 'unsent', chatId: 77, message: 'Wrong room' }]);
  });
});

describe('ChatController pushed messages', () => {
  it('puts a message of the open chat at the top without touching the status', async () => {
    const { controller, log, labels } = setUp({ chats: { 913: 2 } });
    await given(controller, log, ChatEvent.getChatMessage(913));
    controller.add(ChatEvent.addNewMessage(pushed(913, 777)));
    await idle();
    // One state only: the count goes from 2 to 3, while status and page stay as they were.
    expect(labels()).toEqual(['loaded p1 [777..91301] (3)']);
  });

  it('shows each message once: a push of a held one, the sent copy, and a page shifted by new messages', async () => {
    const { controller, backend, log } = setUp({ chats: { 913: 12 } });
    await given(controller, log, ChatEvent.getChatMessage(913));
    const ids = () => controller.state.chatMessages.map((message) => message.id);

    // 91312 is already the newest of the ten messages held, so the count must stay at ten.
    controller.add(ChatEvent.addNewMessage(pushed(913, 91312)));
    await idle();
    expect(ids()).toHaveLength(10);

    // The push of the user's own message comes before the backend's answer to the send.
    backend.hold();
    controller.add(ChatEvent.sendMessage(913, 'Mine'));
    await idle();
    controller.add(ChatEvent.addNewMessage(pushed(913, 90000)));
    await idle();
    backend.release();
    await idle();
    // The pushed copy and the backend's answer share the id 90000. It appears once, so ten
    // messages become eleven rather than twelve.
    expect(ids().slice(0, 2)).toEqual([90000, 91312]);
    expect(ids()).toHaveLength(11);

    // Page 2 of a chat that grew meanwhile starts with two messages already held (a canned answer).
    backend.failNext({
      data: { data: [91304, 91303, 91302, 91301].map((id) => messageJson(913, 0, { id })) },
    });
    // The held list ends with 91304 and 91303, which the canned page repeats. Only 91302 and 91301
    // are new, so eleven messages become thirteen, and the page still counts as loaded.
    controller.add(ChatEvent.loadMoreChatMessage());
    await idle();
    expect(ids().slice(-4)).toEqual([91304, 91303, 91302, 91301]);
    expect(new Set(ids()).size).toBe(ids().length);
    expect(controller.state.page).toBe(2);
  });

  it('ignores a message of another chat', async () => {
    const { controller, log, labels } = setUp({ chats: { 913: 2 } });
    await given(controller, log, ChatEvent.getChatMessage(913));
    controller.add(ChatEvent.addNewMessage(pushed(77, 777)));
    await idle();
    expect(labels()).toEqual([]);
  });
});

describe('ChatController leaving a chat', () => {
  it('goes back to the initial state, whatever was held', async () => {
    const { controller, log } = setUp();
    await given(
      controller,
      log,
      ChatEvent.getChatMessage(913),
      ChatEvent.loadMoreChatMessage(),
      ChatEvent.addNewMessage(pushed(913, 777)),
    );
    controller.add(ChatEvent.resetChat());
    await idle();
    expect(controller.state.equals(ChatState.initial)).toBe(true);
    // Leaving clears the state but not the chat id, so the id alone does not tell whether a chat
    // is open.
    expect(controller.chatId).toBe(913);
  });

  it('loads a chat reopened after it was left, like any other', async () => {
    const { controller, backend, log, labels } = setUp({ chats: { 913: 3 } });
    await given(controller, log, ChatEvent.getChatMessage(913), ChatEvent.resetChat());
    controller.add(ChatEvent.getChatMessage(913));
    await idle();
    // Two equal requests: the first belongs to the visit that was left, and its result must not
    // stand in for a fresh load.
    expect(backend.calls()).toEqual(['GET 913 p1', 'GET 913 p1']);
    expect(labels()).toEqual(['fetching p1 [] (0)', 'loaded p1 [91303..91301] (3)']);
  });

  // Each row gives a name, the events that open the chat under the hold, and the events run on a
  // chat that is already open. Only the first-page row opens the chat itself; for the other two it
  // is opened beforehand, so that the later request is the one held.
  it.each([
    ['first page', [ChatEvent.getChatMessage(913)], [] as ChatEvent[]],
    ['older page', [] as ChatEvent[], [ChatEvent.loadMoreChatMessage()]],
    ['sent message', [] as ChatEvent[], [ChatEvent.sendMessage(913, 'Late')]],
  ])('drops the %s that arrives after the chat was left', async (_name, before, during) => {
    const { controller, backend, log } = setUp({ chats: { 913: 25, 77: 2 } });
    if (before.length === 0) await given(controller, log, ChatEvent.getChatMessage(913));
    backend.hold();
    for (const event of [...before, ...during]) controller.add(event);
    await idle();
    controller.add(ChatEvent.resetChat());
    await idle();
    // The next chat is entered while the late answer is still on its way.
    controller.add(ChatEvent.getChatMessage(77));
    await idle();
    backend.release();
    await idle();
    // Checks the chat of each message, since a late answer for 913 could otherwise mix into the
    // list of 77.
    expect(controller.state.chatMessages.map((m) => m.chatId)).toEqual([77, 77]);
    expect(label(controller.state)).toBe('loaded p1 [7702..7701] (2)');
  });
});

describe('ChatController failures', () => {
  it.each([
    ['an older page', ChatEvent.loadMoreChatMessage(), 'loadingMore'],
    ['a send', ChatEvent.sendMessage(913, 'hello'), 'submitting'],
  ])('leave the messages, lift the busy status after %s and are reported', async (_n, event, busy) => {
    const { controller, backend, log, labels } = setUp({ chats: { 913: 12 } });
    await given(controller, log, ChatEvent.getChatMessage(913));
    backend.failNext(networkFailure.offline());
    controller.add(event);
    await idle();
    // The failed request leaves ids and page untouched; only the status goes to busy and back.
    expect(labels()).toEqual([`${busy} p1 [91312..91303] (10)`, 'loaded p1 [91312..91303] (10)']);
    expect(fakePlatform().crashReporter.nonFatals.map((r) => r.context)).toEqual([
      `ChatController failed on ChatEvent.${event.type}`,
    ]);

    // The guard lets the next request of that kind through.
    log.clear();
    controller.add(event);
    await idle();
    // Only the status is matched, because the two rows end differently: the older page gives page
    // 2 with twelve messages, the send gives page 1 with eleven.
    expect(labels().at(-1)).toMatch(/^loaded/);
  });

  it('refuses a second send while the first is awaited, though an older page failed meanwhile', async () => {
    const { controller, backend, log } = setUp({ chats: { 913: 12 } });
    const unsent: string[] = [];
    controller.onFailure((failure) => {
      if (failure.kind === 'unsent') unsent.push(failure.message);
    });
    await given(controller, log, ChatEvent.getChatMessage(913));
    // The prepared failure goes to the next request made, which is the older page, so the send
    // that follows gets a normal answer.
    backend.failNext(networkFailure.offline());
    backend.hold(2);
    controller.add(ChatEvent.loadMoreChatMessage());
    await idle();
    controller.add(ChatEvent.sendMessage(913, 'First'));
    await idle();
    backend.release(); // the older page fails while the send is awaited
    await idle();
    // "First" is still unanswered here. If the page's failure also lifted the guard on sending,
    // this text would go out as a second POST.
    controller.add(ChatEvent.sendMessage(913, 'Second'));
    await idle();
    backend.release();
    await idle();

    expect(backend.calls()).toEqual(['GET 913 p1', 'GET 913 p2', 'POST 913 First']);
    expect(unsent).toEqual(['Second']);
    // Ten messages from the first page plus the sent one make eleven; the failed page added none
    // and left the page number at 1.
    expect(label(controller.state)).toBe('loaded p1 [90000..91303] (11)');
  });

  it('gives back each text that was not sent, and no text that was', async () => {
    const { controller, backend, log } = setUp({ chats: { 913: 2 } });
    const unsent: string[] = [];
    // Registering a failure listener returns the function that removes it, used at the end of the
    // test.
    const stop = controller.onFailure((failure) => {
      if (failure.kind === 'unsent') unsent.push(`${failure.chatId} ${failure.message}`);
    });
    await given(controller, log, ChatEvent.getChatMessage(913));

    backend.failNext(networkFailure.offline());
    controller.add(ChatEvent.sendMessage(913, 'Lost in the tunnel'));
    await idle();
    backend.hold();
    controller.add(ChatEvent.sendMessage(913, 'Sent'));
    await idle();
    controller.add(ChatEvent.sendMessage(913, 'Typed while sending'));
    controller.add(ChatEvent.sendMessage(77, 'Wrong room'));
    await idle();
    backend.release();
    await idle();
    // Three ways of not being sent are reported alike: a failed request, a send during another
    // send, and a chat that is not open. "Sent" is absent because it reached the backend.
    expect(unsent).toEqual(['913 Lost in the tunnel', '913 Typed while sending', '77 Wrong room']);

    stop();
    // This text is refused like the earlier one for chat 77, but the removed listener no longer
    // hears it, so the count stays at three.
    controller.add(ChatEvent.sendMessage(77, 'Nobody listens'));
    await idle();
    expect(unsent).toHaveLength(3);
  });

  it('tells of a page that did not load, first or older', async () => {
    const { controller, backend } = setUp({ chats: { 913: 12 } });
    const failures: string[] = [];
    controller.onFailure((failure) => failures.push(`${failure.kind} ${failure.chatId}`));
    backend.failNext(networkFailure.offline());
    controller.add(ChatEvent.getChatMessage(913));
    await idle();
    // Entering the same chat after a failed first page must make a new request; the older page
    // below needs a loaded chat to build on.
    controller.add(ChatEvent.getChatMessage(913));
    await idle();
    // This answer arrives normally but its entry cannot be read as a message, which is reported
    // just like a lost connection.
    backend.failNext({ data: { data: [{ id: 'x' }] } });
    controller.add(ChatEvent.loadMoreChatMessage());
    await idle();
    expect(failures).toEqual(['notLoaded 913', 'notLoaded 913']);
  });

  it('tells nothing of a chat that was left before its request failed', async () => {
    const { controller, backend, log } = setUp();
    const unsent: string[] = [];
    controller.onFailure((failure) => unsent.push(failure.kind));
    await given(controller, log, ChatEvent.getChatMessage(913));
    backend.hold(2);
    backend.failNext(networkFailure.offline());
    backend.failNext(networkFailure.offline());
    controller.add(ChatEvent.sendMessage(913, 'Bye'));
    controller.add(ChatEvent.loadMoreChatMessage());
    await idle();
    // Both requests are still held when the chat is left, so their failures arrive for a chat no
    // longer shown and must reach neither the listener nor the state.
    controller.add(ChatEvent.resetChat());
    await idle();
    // Two answers were held, and each release lets one go.
    backend.release();
    backend.release();
    await idle();
    expect(unsent).toEqual([]);
    expect(controller.state.equals(ChatState.initial)).toBe(true);
  });

  it('lifts fetching after a first page that cannot be read', async () => {
    const { controller, backend, labels } = setUp();
    backend.failNext({ data: { data: [{ id: 'x' }] } });
    controller.add(ChatEvent.getChatMessage(913));
    await idle();
    // The status must not stay on fetching, so the chat ends as loaded and empty, without the
    // last-page flag.
    expect(labels()).toEqual(['fetching p1 [] (0)', 'loaded p1 [] (0)']);
  });
});

describe('ChatController texts', () => {
  it('logs every event and every new state by case name and counts, never a message', async () => {
    const { controller, log } = setUp({ chats: { 5: 2 } });
    await given(controller, log);
    controller.add(ChatEvent.getChatMessage(5));
    await idle();
    controller.add(ChatEvent.sendMessage(5, 'Meet at the door'));
    await idle();
    // The event lines carry just the case name and the state lines just counts: the list grows
    // from 2 to 3 after the send, with no trace of the text.
    expect(fakePlatform().debugLog.lines).toEqual([
      'The entering event ====> ChatEvent.getChatMessage',
      '<======= ChatState(status: fetching, messages: 0, page: 1, isLastPage: false)',
      '<======= ChatState(status: loaded, messages: 2, page: 1, isLastPage: false)',
      'The entering event ====> ChatEvent.sendMessage',
      '<======= ChatState(status: submitting, messages: 2, page: 1, isLastPage: false)',
      '<======= ChatState(status: loaded, messages: 3, page: 1, isLastPage: false)',
    ]);
  });

  it.each([
    [ChatEvent.loadMoreChatMessage(), 'ChatEvent.loadMoreChatMessage()'],
    [ChatEvent.sendMessage(3, 'Hi'), 'ChatEvent.sendMessage(chatId: 3, message: Hi)'],
    [ChatEvent.resetChat(), 'ChatEvent.resetChat()'],
    [ChatEvent.addNewMessage(pushed(3, 1)), `ChatEvent.addNewMessage(message: ${pushed(3, 1).toString()})`],
  ])('writes %s as its text form', (event, text) => {
    // Unlike the log lines, the text form includes the arguments, the message text among them, so
    // it should not be used for logging.
    expect(event.toString()).toBe(text);
  });

  it('compares states by value, messages element by element', () => {
    // Each state gets its own list with its own message object, so equality cannot come from
    // shared references.
    const one = ChatState.initial.copyWith({ chatMessages: [pushed(3, 1)] });
    expect(one.equals(ChatState.initial.copyWith({ chatMessages: [pushed(3, 1)] }))).toBe(true);
    expect(one.equals(ChatState.initial.copyWith({ chatMessages: [pushed(3, 2)] }))).toBe(false);
    expect(one.equals(one.copyWith({ page: 2 }))).toBe(false);
    // A state with one more message is another state: a listener must hear it.
    const two = one.copyWith({ chatMessages: [pushed(3, 1), pushed(3, 2)] });
    // Compared in both directions, because a check that walks only the first list would find one
    // message equal and miss the extra one.
    expect([one.equals(two), two.equals(one)]).toEqual([false, false]);
    expect(one.equals(null)).toBe(false);
    // A frozen list cannot be changed in place, so a state already handed to a listener keeps its
    // messages.
    expect(Object.isFrozen(one.chatMessages)).toBe(true);
    // In the view form the message id stays a number, while the user id becomes a string.
    expect(one.chatViewMessages.map((m) => [m._id, m.user._id, m.text])).toEqual([[1, '42', 'Pushed']]);
  });
});
