/*
 * Mounts the chat screen with a real controller and repository over a stubbed backend and
 * platform, then checks which pushes may reach the list and what the debug log may hold. Each test
 * first loads chat 913 with three messages through openChat; receive then feeds a push to the fake
 * platform. The payload is nested under data.payload because chatMessageOfPush looks for it there.
 * The signed-in user lives in static fields of ApiClient, so it is set again before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiClient } from '@/core/api';
import { provide } from '@/core/state';
import { fakePlatform } from '@test/fakePlatform';
import { renderWithProviders } from '@test/renderWithProviders';
import { ChatController } from '@/features/chat/controllers/chatController';
import { ChatRepository } from '@/features/chat/repository';
import { installChatBackend, me, messageJson } from '@test/chat/chatBackend';

beforeAll(() => ApiClient.configure());

beforeEach(() => {
  ApiClient.userId = me.id;
  ApiClient.userName = me.name;
});

async function openChat() {
  const backend = installChatBackend({ chats: { 913: 3 } });
  // The test builds the controller itself and overrides the provider with it, so the state it
  // inspects is the one the screen draws from.
  const chat = new ChatController(new ChatRepository());
  await renderWithProviders({
    firstRoute: '/chatScreen',
    params: { title: 'Rooftop party', chatId: 913, photo: null },
    overrides: [provide(ChatController, () => chat)],
  });
  // The chat view draws its messages only after a layout event, which the test renderer does not
  // send by itself.
  await act(async () => {
    fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
    });
  });
  // Waiting for the newest message means the first page is in before a test pushes anything.
  await screen.findByText('Message 3 of chat 913');
  return { backend, chat };
}

async function receive(customData: Record<string, unknown>) {
  await act(async () => {
    fakePlatform().push.receive(customData);
    await Promise.resolve();
  });
}

const pushOf = (payload: Record<string, unknown>) => ({ data: { payload } });

describe('ChatScreen, a pushed message', () => {
  // Each push below is of the open chat and reads as a message, but does not hold together.
  it.each([
    [
      'names another author than its sender',
      { user_id: 5, user: { id: 1, avatar: null, name: 'Alex Martin' } },
    ],
    ['poses as the signed-in user', { user_id: 42, user: { id: me.id, avatar: null, name: me.name } }],
    ['carries its sender as text', { user_id: '42' }],
    ['carries its text as a number', { message: 12 }],
    ['carries an author without a name', { user: { id: 42, avatar: null } }],
  ])('is dropped when it %s', async (_case, change) => {
    const { chat } = await openChat();
    // The change is spread last, so it replaces fields of an otherwise valid message. In the first
    // case user_id 5 meets user.id 1, and chatMessageOfPush returns null at that comparison.
    await receive(pushOf({ ...messageJson(913, 0, { id: 777, message: 'Posing' }), ...change }));
    // A well-formed push after it shows, so the one before had its chance to arrive.
    await receive(pushOf(messageJson(913, 0, { id: 778, message: 'Genuine' })));
    await screen.findByText('Genuine');
    expect(screen.queryByText('Posing')).toBeNull();
    // Newest comes first. The id list also covers the case whose text becomes 12, where looking
    // for 'Posing' could not tell whether the message was added.
    expect(chat.state.chatMessages.map((message) => message.id)).toEqual([778, 91303, 91302, 91301]);
  });
});

describe('ChatScreen, debug lines', () => {
  it('hold no message text, author name or avatar, only case names and counts', async () => {
    await openChat();
    await receive(pushOf(messageJson(913, 0, { id: 777, message: 'Pushed secret' })));
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('Write a message'), 'Typed secret');
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('GC_SEND_TOUCHABLE'));
    });
    await screen.findByText('Typed secret');

    const lines = fakePlatform().debugLog.lines;
    const chatLines = lines.filter((line) => line.includes('ChatEvent') || line.includes('ChatState'));
    expect(chatLines).toContain('The entering event ====> ChatEvent.sendMessage');
    // Five messages are the three loaded, the one pushed and the one sent.
    expect(chatLines).toContain(
      '<======= ChatState(status: loaded, messages: 5, page: 1, isLastPage: false)',
    );
    // The search runs over every debug line, not just the chat ones, and 'secret' matches both the
    // pushed and the typed text.
    for (const leak of ['secret', 'Message 3 of chat 913', 'Camille', 'avatars/42', me.name])
      expect(lines.filter((line) => line.includes(leak))).toEqual([]);
  });
});
