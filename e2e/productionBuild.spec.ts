import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { startFakeBackend } from '../tools/fake-backend';
import { exportWeb } from '../bench/web/exportWeb';
import { expect, test as base } from './fixtures';
import { byTestId, logInAsDemo, shown, tabShell, topModal, translated } from './support/app';

/*
 * The other journeys run a development build in one bundle. The preview the demo serves is the
 * production build, whose rarely used screens come in chunks of their own: these journeys load them
 * from it as a user would, over a fake backend of their own.
 */
const test = base.extend<object, { production: { url: string } }>({
  production: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'fennory-e2e-production-'));
      try {
        exportWeb({ outDir: folder });
        const server = await startFakeBackend({ port: 0, webRoot: folder, quiet: true });
        await provide({ url: server.url });
        await server.close();
      } finally {
        fs.rmSync(folder, { recursive: true, force: true });
      }
    },
    { scope: 'worker', timeout: 300_000 },
  ],
  baseURL: async ({ production }, provide) => {
    await provide(production.url);
  },
});

/** The script chunks the page fetched, by name without their hash, and the errors it raised. */
function watchChunks(page: Page) {
  const chunks: string[] = [];
  const errors: string[] = [];
  page.on('requestfinished', (request) => {
    const name = /\/_expo\/static\/js\/web\/([A-Za-z_-]+?)-[0-9a-f]+\.js$/.exec(request.url())?.[1];
    if (name) chunks.push(name);
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return { chunks, errors };
}

test.describe('the production web build', () => {
  test('starts with the log-in and the feed alone, and loads the chat, the event form and the terms when opened', async ({
    page,
  }) => {
    const loaded = watchChunks(page);
    await logInAsDemo(page);
    for (const onDemand of ['ChatScreen', 'AddEventScreen', 'MarkdownText'])
      expect(loaded.chunks).not.toContain(onDemand);

    await byTestId(page, 'featuredEvent').click();
    await byTestId(page, 'details:discussion').click();
    const chat = byTestId(page, 'chat-screen');
    await expect(chat.getByRole('heading', { name: 'Rooftop Sunset Party' })).toBeVisible();
    await expect(
      shown(chat.getByText('Running 10 minutes late, sorry.', { exact: true })).first(),
    ).toBeVisible();
    expect(loaded.chunks).toContain('ChatScreen');

    // A reload keeps the user signed in and opens on the feed.
    await page.reload();
    await tabShell.expectHomeTab(page);
    await tabShell.tab(page, 2).click();
    await shown(page.getByText(translated('add_event.new_event'), { exact: true })).click();
    await expect(byTestId(page, 'addEventScreen').getByTestId('addEvent:title')).toBeVisible();
    expect(loaded.chunks).toContain('AddEventScreen');

    await page.reload();
    await tabShell.expectHomeTab(page);
    await byTestId(page, 'eventRow:106').click();
    await byTestId(page, 'details:participate').click();
    await expect(topModal(page).getByTestId('markdown-page')).toBeVisible();
    await expect(topModal(page).getByText(translated('button_labels.agree'), { exact: true })).toBeVisible();
    expect(loaded.chunks).toContain('MarkdownText');

    expect(loaded.errors).toEqual([]);
  });
});
