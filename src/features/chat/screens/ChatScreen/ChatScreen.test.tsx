/*
 * Runs the chat screen from opening to closing against a stubbed backend, checking what is drawn,
 * which requests go out and what the controller holds. openChat mounts the screen and lays it out,
 * after which typeAndSend and receive play the user and the push service. Requests are compared as
 * a whole ordered list of short lines such as 'GET 913 p1', so a repeated or extra request fails a
 * test too. The helpers wait for idle inside act, so the updates an action sets off are applied
 * before the next expectation.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { t } from '@/core/i18n';
import { Text } from 'react-native';
import { ApiClient } from '@/core/api';
import { provide } from '@/core/state';
import { appNavigatorKey } from '@/ui';
import { networkFailure } from '@test/backendRoutes';
import { idle } from '@test/collectStates';
import { fakePlatform } from '@test/fakePlatform';
import { renderWithProviders } from '@test/renderWithProviders';
import { ChatController } from '@/features/chat/controllers/chatController';
import { ChatState } from '@/features/chat/controllers/chatState';
import { ChatRepository } from '@/features/chat/repository';
import { installChatBackend, me, messageJson, type ChatBackendOptions } from '@test/chat/chatBackend';
import type { ChatScreenParams } from '@/features/chat';

beforeAll(() => ApiClient.configure());

beforeEach(() => {
  ApiClient.userId = me.id;
  ApiClient.userName = me.name;
});

/**
 * The default backend is built from backendOptions, so the options count only when no backend is
 * passed. A test passes its own backend when it has to prepare it before the screen sends its
 * first request.
 */
async function openChat(
  params: Partial<ChatScreenParams> = {},
  backendOptions: ChatBackendOptions = { chats: { 913: 3 } },
  backend = installChatBackend(backendOptions),
) {
  // Returned to the tests so they can read the state directly, even after the screen has closed.
  const chat = new ChatController(new ChatRepository());
  await renderWithProviders({
    firstRoute: '/chatScreen',
    params: { title: 'Rooftop party', chatId: 913, photo: null, ...params },
    overrides: [provide(ChatController, () => chat)],
  });
  // The chat view draws its messages once it has been laid out.
  await act(async () => {
    fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
    });
    await idle();
  });
  return { backend, chat };
}

/**
 * Accepts null as well, for a push that carries no custom data.
 */
async function receive(customData: Record<string, unknown> | null) {
  await act(async () => {
    fakePlatform().push.receive(customData);
    await idle();
  });
}

/**
 * Typing and pressing are two separate acts: the input bar has to render again with the new text
 * before its send button can send it.
 */
async function typeAndSend(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('Write a message'), text);
    await idle();
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('GC_SEND_TOUCHABLE'));
    await idle();
  });
}

const pushOf = (payload: Record<string, unknown>) => ({ data: { payload } });

describe('ChatScreen', () => {
  it('shows the title and the first page of its chat, asked for once', async () => {
    const { backend } = await openChat();
    expect(screen.getByText('Rooftop party')).toBeOnTheScreen();
    expect(screen.queryByTestId('chat-photo')).toBeNull();
    expect(backend.calls()).toEqual(['GET 913 p1']);
    for (const index of [1, 2, 3]) expect(screen.getByText(`Message ${index} of chat 913`)).toBeOnTheScreen();
  });

  it("shows a community's photo beside its name", async () => {
    await openChat({ title: 'Night Owls', photo: 'https://cdn.fennory.app/communities/77.jpg' });
    expect(screen.getByTestId('chat-photo')).toBeOnTheScreen();
    expect(screen.getByText('Night Owls')).toBeOnTheScreen();
  });

  // The screen passes the id on as it is, 0 included. Keeping such a chat from being opened is up
  // to the callers, for whom hasChat(0) is false.
  it('asks for chat 0 when opened for a community without a chat', async () => {
    const { backend } = await openChat({ chatId: 0 });
    expect(backend.calls()).toEqual(['GET 0 p1']);
  });

  it('sends the typed text and shows the backend copy', async () => {
    const { backend } = await openChat();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('Write a message'), '  See you at nine  ');
      await idle();
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('GC_SEND_TOUCHABLE'));
      await idle();
    });
    // The spaces around the typed text are gone by the time it is posted.
    expect(backend.calls()).toEqual(['GET 913 p1', 'POST 913 See you at nine']);
    expect(screen.getByText('See you at nine')).toBeOnTheScreen();
  });

  it('gives a text that could not be sent back to the input, and says so', async () => {
    const { backend } = await openChat();
    // Queued after openChat, so the first page loads normally and the send is the request that
    // fails.
    backend.failNext(networkFailure.offline());
    await typeAndSend('See you at nine');
    expect(backend.calls()).toEqual(['GET 913 p1', 'POST 913 See you at nine']);
    // One copy of the text shows that the draft was empty when the failure came back. Had it still
    // held the text, the screen would have joined the two with a line break: 'See you at nine\nSee
    // you at nine'.
    expect(screen.getByTestId('Write a message').props.value).toBe('See you at nine');
    expect(within(screen.getByTestId('snack-bar')).getByText(t('chat.not_sent'))).toBeOnTheScreen();

    // Sent again from the field, it goes through and the field is cleared.
    await act(async () => {
      fireEvent.press(screen.getByTestId('GC_SEND_TOUCHABLE'));
      await idle();
    });
    expect(backend.calls().at(-1)).toBe('POST 913 See you at nine');
    expect(screen.getByText('See you at nine')).toBeOnTheScreen();
    expect(screen.getByTestId('Write a message').props.value).toBe('');
  });

  it('says so when its messages do not load', async () => {
    const backend = installChatBackend({ chats: { 913: 3 } });
    // The failure has to be queued before the screen opens, because mounting already asks for the
    // first page.
    backend.failNext(networkFailure.offline());
    await openChat({}, undefined, backend);
    expect(within(screen.getByTestId('snack-bar')).getByText(t('chat.not_loaded'))).toBeOnTheScreen();
  });

  it('keeps a text typed while a send is awaited in the input, unsent', async () => {
    const { backend } = await openChat();
    // Holds the answer to the first send back, so the second press happens while that send is
    // still pending.
    backend.hold();
    await typeAndSend('First');
    await typeAndSend('Second');
    // The second press posts nothing, and its text stays in the field instead of being queued.
    expect(backend.calls()).toEqual(['GET 913 p1', 'POST 913 First']);
    expect(screen.getByTestId('Write a message').props.value).toBe('Second');

    await act(async () => {
      backend.release();
      await idle();
    });
    expect(screen.getByText('First')).toBeOnTheScreen();
    // The first send completing must not clear what was typed in the meantime.
    expect(screen.getByTestId('Write a message').props.value).toBe('Second');
  });

  it('loads an older page from the load-earlier button', async () => {
    const { backend } = await openChat({}, { chats: { 913: 12 } });
    await act(async () => {
      fireEvent.press(screen.getByText('Load earlier messages'));
      await idle();
    });
    // Only page 2 is added: loading earlier messages does not fetch the first page again.
    expect(backend.calls()).toEqual(['GET 913 p1', 'GET 913 p2']);
  });

  it('adds a pushed message of this chat, and leaves other pushes alone', async () => {
    const { chat } = await openChat();
    // One valid payload serves the whole test. Each refused variant differs from it in a single
    // field, and the unchanged payload at the end shows that nothing else was holding it back.
    const payload = messageJson(913, 0, { id: 777, message: 'Pushed hello' });

    await receive(pushOf({ ...payload, chat_id: 77 }));
    // The chat id is compared strictly, so the text '913' does not match the number 913.
    await receive(pushOf({ ...payload, chat_id: '913' }));
    // This one passes the chat and author checks, so it is left to ChatMessageEntity.fromJson to
    // refuse the id.
    await receive(pushOf({ ...payload, id: 'seven' }));
    // Neither this push nor the null after it has a data object, so both stop at the first check
    // of chatMessageOfPush.
    await receive({ type: 'follow_user' });
    await receive(null);
    expect(screen.queryByText('Pushed hello')).toBeNull();
    expect(chat.state.chatMessages).toHaveLength(3);

    await receive(pushOf(payload));
    expect(screen.getByText('Pushed hello')).toBeOnTheScreen();
    // A pushed message goes to the front of the list, which is ordered newest first.
    expect(chat.state.chatMessages[0].id).toBe(777);
  });

  it('keeps a link, a phone number or a mail in a message as plain text', async () => {
    await openChat();
    await receive(
      pushOf(messageJson(913, 0, { id: 778, message: 'www.evil.test +33 6 12 34 56 78 a@b.fr' })),
    );
    const text = screen.getByText('www.evil.test +33 6 12 34 56 78 a@b.fr');
    expect(text.props.onPress).toBeUndefined();
    // Looks at every Text on the screen, so a pressable piece nested inside the bubble's text
    // would be found as well.
    expect(screen.UNSAFE_queryAllByType(Text).filter((node) => node.props.onPress)).toEqual([]);
  });

  it("opens the author's profile from their avatar", async () => {
    await openChat();
    await act(async () => {
      // Several messages can show the same author's avatar, so the first match is taken.
      fireEvent.press(screen.getAllByTestId('chat-avatar:42')[0]);
      await idle();
    });
    expect(appNavigatorKey.getCurrentRoute()?.name).toBe('/userProfileScreen');
    // The route must receive the id as a number; the text '42' would not be equal.
    expect(appNavigatorKey.getCurrentRoute()?.params).toEqual({ userId: 42 });
  });

  it('resets the chat and gives the push slot back when closed', async () => {
    const { chat } = await openChat();
    // Taken while the chat is open, so this is the chat's own push handler, not the one that was
    // there earlier.
    const before = fakePlatform().push.handler;
    await act(async () => {
      fireEvent.press(screen.getByTestId('back-button'));
      await idle();
    });
    // Leaving sets off two clean-ups: disposing the wrapper sends resetChat, and the effect's
    // clean-up restores the earlier push handler.
    expect(screen.queryByTestId('chat-screen')).toBeNull();
    expect(chat.state.equals(ChatState.initial)).toBe(true);
    expect(fakePlatform().push.handler).not.toBe(before);

    // A push for the chat just closed must not fill the reset controller again, since the
    // controller outlives the screen.
    await receive(pushOf(messageJson(913, 0, { id: 779 })));
    expect(chat.state.equals(ChatState.initial)).toBe(true);
  });
});
