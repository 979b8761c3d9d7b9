/*
 * Counts how many component renders it takes to type a short text into an open chat, and reports
 * the average per character. The chat screen runs on a fake backend with a real controller and
 * repository; each keystroke settles before the next, so its renders fall inside the counted span.
 */
import { busiest, rendersDuring, total } from '@test/renderCount';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiClient } from '@/core/api';
import { provide } from '@/core/state';
import { idle } from '@test/collectStates';
import { renderWithProviders } from '@test/renderWithProviders';
import { ChatController } from '@/features/chat/controllers/chatController';
import { ChatRepository } from '@/features/chat/repository';
import { installChatBackend, me } from '@test/chat/chatBackend';
import { report } from '../timing';

// Typing must re-render the input, not the messages above it.
const goalPerCharacter = 30;
const typed = 'See you at';

async function openChatOf(messages: number) {
  // The page size equals the message count, so a single page can hold the whole chat.
  installChatBackend({ chats: { 913: messages }, pageSize: messages });
  await renderWithProviders({
    firstRoute: '/chatScreen',
    params: { title: 'Rooftop party', chatId: 913, photo: null },
    overrides: [provide(ChatController, () => new ChatController(new ChatRepository()))],
  });
  // No layout happens under jest, so the wrapper's size is sent by hand.
  await act(async () => {
    fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
    });
    await idle();
  });
}

describe('chat typing', () => {
  beforeAll(() => {
    ApiClient.configure();
    ApiClient.userId = me.id;
    ApiClient.userName = me.name;
  });

  it.each([30])('counts the renders of typing into a chat of %i messages', async (messages) => {
    await openChatOf(messages);
    const counts = await rendersDuring(async () => {
      // changeText carries the whole text so far: 'S', then 'Se', up to all 10 characters.
      for (let length = 1; length <= typed.length; length++) {
        await act(async () => {
          fireEvent.changeText(screen.getByTestId('Write a message'), typed.slice(0, length));
          await idle();
        });
      }
    });
    // For example, 250 renders over 10 characters give 25.0, under the goal.
    const perCharacter = total(counts) / typed.length;
    report(
      `chat-typing, ${messages} messages: ${total(counts)} component renders for ${typed.length} characters, ` +
        `${perCharacter.toFixed(1)} a character (goal: under ${goalPerCharacter}); most: ${busiest(counts)}`,
    );
    // Shows that the typing reached the input; the goal itself is only printed.
    expect(screen.getByTestId('Write a message').props.value).toBe(typed);
    screen.unmount();
  });
});
