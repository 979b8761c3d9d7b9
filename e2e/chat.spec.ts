import { expect, test } from './fixtures';
import { byTestId, logInAsDemo, shown, translated } from './support/app';

// The featured event, which the demo user takes part in: its chat holds 25 messages, newest last.
const event = { title: 'Rooftop Sunset Party', chatId: 1101 };
const newest = 'Running 10 minutes late, sorry.';
const beforeNewest = 'Check the event page, it is there once you are in.';

test.describe('chat', () => {
  test('an event chat shows its newest messages and sends a new one', async ({ page, backend }) => {
    await logInAsDemo(page);
    await byTestId(page, 'featuredEvent').click();
    await byTestId(page, 'details:discussion').click();

    const chat = byTestId(page, 'chat-screen');
    await expect(chat.getByRole('heading', { name: event.title })).toBeVisible();
    const newestLine = shown(chat.getByText(newest, { exact: true }));
    const lineBefore = shown(chat.getByText(beforeNewest, { exact: true }));
    await expect(newestLine).toBeVisible();
    await expect(lineBefore).toBeVisible();
    // Newest at the bottom.
    const [newestBox, beforeBox] = [await newestLine.boundingBox(), await lineBefore.boundingBox()];
    expect(newestBox!.y).toBeGreaterThan(beforeBox!.y);
    const firstAsk = (await backend.requests('/api/chat_message')).find((r) => r.method === 'GET');
    expect(firstAsk?.query).toEqual({ chat_id: String(event.chatId), page: '1' });

    const text = 'See you on the roof at 8!';
    await chat.getByPlaceholder(translated('chat.write_message')).fill(text);
    await chat.getByText(translated('chat.send'), { exact: true }).click();

    await expect(shown(chat.getByText(text, { exact: true }))).toBeVisible();
    await expect
      .poll(async () =>
        (await backend.requests('/api/chat_message'))
          .filter((r) => r.method === 'POST')
          .map((r) => [r.body, r.status]),
      )
      .toEqual([[{ chat_id: event.chatId, message: text }, 200]]);
    // The field is emptied for the next message.
    await expect(chat.getByPlaceholder(translated('chat.write_message'))).toHaveValue('');
  });
});
