import { expect, test } from './fixtures';
import { findLeaks, redact } from './support/leaks';

const secrets = { tokens: ['4f2a9c0e1b7d4f2a9c0e1b7d4f2a9c0e1b7d4f2a9c0e1b7d'], passwords: ['Demo1234!'] };

test.describe('console guard', () => {
  test('finds tokens and passwords as they are and as they go in a URL, and masks them', () => {
    const lines = [
      'Path: http://localhost/api/events',
      `Bearer ${secrets.tokens[0]}`,
      'Query Params {password: Demo1234!}',
      'http://localhost/api/login?password=Demo1234%21',
    ];
    expect(findLeaks(lines, secrets)).toEqual([
      { kind: 'token', line: 'Bearer <secret>' },
      { kind: 'password', line: 'Query Params {password: <secret>}' },
      { kind: 'password', line: 'http://localhost/api/login?password=<secret>' },
    ]);
    expect(redact(lines.join(' '), secrets)).not.toContain('Demo1234');
  });

  // The guard must catch a real leak in the browser: this test logs an issued token inside an object
  // (whose console text is only "{headers: Object}") and is expected to fail at the guard.
  test.fail('a token written to the console fails the test', async ({ page, request, backend }) => {
    const login = await request.post(`${backend.url}/api/login`, {
      data: { email: 'demo@fennory.app', password: 'Demo1234!' },
    });
    expect(login.ok()).toBe(true);
    const { token } = (await login.json()) as { token: string };
    await page.goto('/');
    await page.evaluate(
      (leaked) => console.log('request', { headers: { Authorization: `Bearer ${leaked}` } }),
      token,
    );
  });
});
