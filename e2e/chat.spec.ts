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
    // The chat's lines come round again on older pages, which load until the list is filled: the
    // first copy of each is the newest.
    const newestLine = shown(chat.getByText(newest, { exact: true })).first();
    const lineBefore = shown(chat.getByText(beforeNewest, { exact: true })).first();
    await expect(newestLine).toBeVisible();
    await expect(lineBefore).toBeVisible();
    // Newest at the bottom.
    const [newestBox, beforeBox] = [await newestLine.boundingBox(), await lineBefore.boundingBox()];
    expect(newestBox!.y).toBeGreaterThan(beforeBox!.y);
    const firstAsk = (await backend.requests('/api/chat_message')).find((r) => r.method === 'GET');
    expect(firstAsk?.query).toEqual({ chat_id: String(event.chatId), page: '1' });

    const text = 'See you on the roof at 8!';
    // As a person does: click into the field, then type on the keyboard.
    await chat.getByPlaceholder(translated('chat.write_message')).click();
    await page.keyboard.type(text);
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

  test('a chat of 60 messages scrolls up to its oldest, every message drawn', async ({ page, backend }) => {
    await backend.reset('long-chat');
    await logInAsDemo(page);
    await byTestId(page, 'featuredEvent').click();
    await byTestId(page, 'details:discussion').click();

    const chat = byTestId(page, 'chat-screen');
    await expect(shown(chat.getByText('Long chat line 60', { exact: true }))).toBeVisible();
    const oldest = shown(chat.getByText('Long chat line 1', { exact: true }));
    // Scroll towards the older messages with the mouse wheel over the list, as a person would.
    const box = (await chat.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await expect(async () => {
      await page.mouse.wheel(0, -800);
      await expect(oldest).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 30_000 });

    for (let line = 1; line <= 60; line++)
      await expect(chat.getByText(`Long chat line ${line}`, { exact: true })).toHaveCount(1);
    const pages = (await backend.requests('/api/chat_message'))
      .filter((r) => r.method === 'GET')
      .map((r) => r.query.page);
    // Each page asked for once, in order.
    expect(pages.slice(0, 6)).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(new Set(pages).size).toBe(pages.length);
  });
});
