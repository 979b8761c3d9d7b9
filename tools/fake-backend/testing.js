'use strict';

/** Helpers for the fake backend's own tests: a server on a free port and a small JSON client. */

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { startFakeBackend } = require('./index');
const { DEMO_ACCOUNT, SECOND_ACCOUNT } = require('./seed');

async function startForTest() {
  const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'fake-backend-web-'));
  fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><div id="root"></div>');
  fs.mkdirSync(path.join(webRoot, 'static'));
  fs.writeFileSync(path.join(webRoot, 'static', 'app.js'), 'console.log("bundle");');
  const backend = await startFakeBackend({ port: 0, webRoot, quiet: true });

  async function call(method, pathAndQuery, { body, token, locale = 'en', headers = {} } = {}) {
    const response = await fetch(backend.url + pathAndQuery, {
      method,
      headers: {
        locale,
        'content-type': 'application/json',
        Accept: 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        ...headers,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    let json = null;
    try {
      json = JSON.parse(text);
    } catch {
      json = null;
    }
    return { status: response.status, json, text, headers: response.headers };
  }

  async function login(email = DEMO_ACCOUNT.email, password = DEMO_ACCOUNT.password) {
    const answer = await call('POST', '/api/login', { body: { email, password } });
    if (answer.status !== 200) throw new Error(`Log-in failed with ${answer.status}`);
    return answer.json.token;
  }

  return {
    url: backend.url,
    call,
    login,
    reset: (scene) => call('POST', '/__admin/reset', { body: scene ? { scene } : {} }),
    close: async () => {
      await backend.close();
      fs.rmSync(webRoot, { recursive: true, force: true });
    },
  };
}

/**
 * One backend for a test file, started before its tests, closed after them and reset to the seed
 * before each; the returned object is filled in once the backend runs.
 */
function startTestBackend() {
  const { before, after, beforeEach } = require('node:test');
  const backend = {};
  before(async () => {
    Object.assign(backend, await startForTest());
  });
  after(() => backend.close());
  beforeEach(() => backend.reset());
  return backend;
}

module.exports = { startForTest, startTestBackend, DEMO_ACCOUNT, SECOND_ACCOUNT };
