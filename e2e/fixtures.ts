import { test as base, expect, type ConsoleMessage } from '@playwright/test';
import { BackendAdmin } from './support/backendAdmin';
import { findLeaks, redact } from './support/leaks';

/** What the browser wrote during a test: console lines (the app's debug lines among them) and page errors. */
export class BrowserLog {
  readonly lines: string[] = [];
  readonly pageErrors: string[] = [];
  private readonly pending: Promise<void>[] = [];

  hear(message: ConsoleMessage): void {
    this.lines.push(`[${message.type()}] ${message.text()}`);
    // Objects print as a short preview; their JSON form shows what a logged object really holds.
    for (const arg of message.args()) {
      this.pending.push(
        arg.jsonValue().then(
          (value: unknown) => {
            if (value !== null && typeof value === 'object')
              this.lines.push(`[${message.type()} arg] ${JSON.stringify(value)}`);
          },
          () => undefined,
        ),
      );
    }
  }

  hearError(error: Error): void {
    this.pageErrors.push(error.message);
    this.lines.push(`[pageerror] ${error.stack ?? error.message}`);
  }

  async settled(): Promise<void> {
    await Promise.all(this.pending);
  }
}

function backendUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('The fake backend is not running: run the tests with `npx playwright test`');
  return url;
}

interface Fixtures {
  /** The fake backend's test hooks; every test starts from the default scene. */
  backend: BackendAdmin;
  /** Everything the browser wrote; the test fails when it holds an issued token or a known password. */
  browserLog: BrowserLog;
}

export const test = base.extend<Fixtures>({
  backend: async ({ request }, provide) => {
    const admin = new BackendAdmin(backendUrl(), request);
    await admin.reset();
    await provide(admin);
  },
  baseURL: async ({ backend }, provide) => {
    await provide(backend.url);
  },
  browserLog: [
    async ({ context, backend }, provide, testInfo) => {
      const log = new BrowserLog();
      context.on('console', (message) => log.hear(message));
      context.on('weberror', (webError) => log.hearError(webError.error()));
      await provide(log);

      await log.settled();
      const secrets = await backend.secrets();
      await testInfo.attach('browser-console.txt', {
        body: redact(log.lines.join('\n'), secrets),
        contentType: 'text/plain',
      });
      expect(
        findLeaks(log.lines, secrets),
        'an issued token or a password reached the browser console',
      ).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
