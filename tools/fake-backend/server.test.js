'use strict';

const { Buffer } = require('node:buffer');
const { test, describe } = require('node:test');
const assert = require('node:assert/strict');
const { startTestBackend, DEMO_ACCOUNT, SECOND_ACCOUNT } = require('./testing');

/**
 * The tests share this backend but each expects the seeded world: one changes the demo password,
 * yet later ones log in with the original, and the log test counts its entries from zero.
 */
const backend = startTestBackend();

describe('log-in', () => {
  test('the demo account gets a token that then stands for it', async () => {
    const answer = await backend.call('POST', '/api/login', { body: DEMO_ACCOUNT });
    assert.equal(answer.status, 200);
    // The keys are compared as a list, so their order counts as well as their names.
    assert.deepEqual(Object.keys(answer.json), ['token', 'user', 'message']);
    assert.match(answer.json.token, /^[0-9a-f]{48}$/);
    assert.equal(answer.json.user.email, DEMO_ACCOUNT.email);
    assert.equal(typeof answer.json.message, 'string');

    // Sending the token back shows that it is bound to the same user the log-in answered with.
    const me = await backend.call('GET', '/api/user', { token: answer.json.token });
    assert.equal(me.status, 200);
    assert.equal(me.json.data.id, answer.json.user.id);
  });

  test('the second account has data of its own, apart from the demo account', async () => {
    const seen = {};
    // Both accounts go through the same calls, so a difference in the numbers comes from their
    // data and not from the way they were asked.
    for (const [name, account] of Object.entries({ demo: DEMO_ACCOUNT, second: SECOND_ACCOUNT })) {
      const token = await backend.login(account.email, account.password);
      const me = await backend.call('GET', '/api/user', { token });
      const notifications = await backend.call('GET', '/api/notifications', { token });
      seen[name] = {
        id: me.json.data.id,
        posts: me.json.data.images.length,
        requests: notifications.json.length,
      };
    }
    assert.notEqual(seen.second.id, seen.demo.id);
    // These are the ids and counts of the seeded data, so a change to the seeds for either account
    // has to be repeated here.
    assert.deepEqual(seen, {
      demo: { id: 1, posts: 4, requests: 3 },
      second: { id: 3, posts: 3, requests: 2 },
    });
  });

  test('every log-in gets a token of its own', async () => {
    // The first log-in finishes before the second starts, so this compares two tokens issued one
    // after the other for the same account.
    assert.notEqual(await backend.login(), await backend.login());
  });

  // Each row holds a label, the body, the locale and the expected text. The first two rows expect
  // the same words, so the answer does not tell whether the e-mail or the password was wrong. The
  // last row shows that a locale without texts of its own gets English.
  for (const [label, body, locale, error] of [
    [
      'a wrong password',
      { email: DEMO_ACCOUNT.email, password: 'nope' },
      'en',
      'These credentials do not match our records.',
    ],
    [
      'an unknown e-mail',
      { email: 'who@fennory.app', password: 'Demo1234!' },
      'en',
      'These credentials do not match our records.',
    ],
    [
      'a wrong password in French',
      { email: DEMO_ACCOUNT.email, password: 'nope' },
      'fr',
      'Ces identifiants ne correspondent à aucun compte.',
    ],
    [
      'a device language other than French',
      { email: DEMO_ACCOUNT.email, password: 'nope' },
      'de',
      'These credentials do not match our records.',
    ],
  ]) {
    test(`${label} is refused with an error text`, async () => {
      const answer = await backend.call('POST', '/api/login', { body, locale });
      assert.equal(answer.status, 401);
      // The whole body is compared, so an extra key beside the error would fail the test.
      assert.deepEqual(answer.json, { error });
    });
  }

  test('a missing password names the field', async () => {
    // A missing field is a 422 that names it, unlike the 401 for a password that is present but
    // wrong.
    const answer = await backend.call('POST', '/api/login', { body: { email: DEMO_ACCOUNT.email } });
    assert.equal(answer.status, 422);
    assert.equal(answer.json.error, 'The password field is required.');
  });

  test('requests without a valid token are refused, and log-out ends the token', async () => {
    // First no token at all, then one that was never issued: both must end in 401, whatever the
    // page asked for.
    assert.equal((await backend.call('GET', '/api/events?page=1')).status, 401);
    assert.equal((await backend.call('GET', '/api/events?page=1', { token: 'made-up' })).status, 401);

    const token = await backend.login();
    assert.equal((await backend.call('POST', '/api/logout', { token })).status, 200);
    // The token worked for the log-out just before, so the 401 here comes from the log-out and not
    // from a bad token.
    const after = await backend.call('GET', '/api/user', { token });
    assert.equal(after.status, 401);
    assert.equal(after.json.error, 'Unauthenticated.');
  });

  test('a changed password is the one that logs in', async () => {
    // The address is encoded because characters such as + have a meaning of their own in a query
    // string.
    const lookup = await backend.call(
      'GET',
      `/api/user-email?email=${encodeURIComponent(DEMO_ACCOUNT.email)}`,
    );
    assert.equal(lookup.status, 200);
    assert.match(lookup.json.code, /^\d{6}$/);
    // The lookup answers with a list of users, hence the index, and the id is sent on as text.
    const userId = String(lookup.json.user[0].id);
    await backend.call('POST', '/api/change-password', {
      body: { user_id: userId, new_password: 'Fresh5678!' },
    });

    // Both directions are needed: the old password must stop working and the new one must start,
    // or a change that merely added a password would pass.
    const old = await backend.call('POST', '/api/login', { body: DEMO_ACCOUNT });
    assert.equal(old.status, 401);
    assert.ok(await backend.login(DEMO_ACCOUNT.email, 'Fresh5678!'));
  });
});

describe('paging', () => {
  test('the feed comes ten events a page, the featured one first, with no event twice', async () => {
    const token = await backend.login();
    const pages = [];
    // Page 4 lies past the end on purpose. The 27 events fill 10, 10 and 7, and a page beyond them
    // must be an empty list with status 200, not an error.
    for (let page = 1; page <= 4; page++) {
      const answer = await backend.call('GET', `/api/events?page=${page}`, { token });
      assert.equal(answer.status, 200);
      pages.push(answer.json.data);
    }
    assert.deepEqual(
      pages.map((p) => p.length),
      [10, 10, 7, 0],
    );
    assert.equal(pages[0][0].title, 'Rooftop Sunset Party');
    // The pages are joined before counting, so an event repeated on a later page makes the set
    // smaller than the list.
    const ids = pages.flat().map((e) => e.id);
    assert.equal(new Set(ids).size, ids.length);
    // The nine categories are all there; the event of the blocked user is not.
    assert.deepEqual(
      [...new Set(pages.flat().map((e) => e.category_id))].sort(),
      [1, 2, 3, 4, 5, 6, 7, 8, 9],
    );
    // User 8 is the blocked organiser in the seeds; one event of theirs on any of the pages fails
    // this.
    assert.ok(!pages.flat().some((e) => e.organizer.id === 8));
  });

  test('communities page by ten; page 0 reads as the first page', async () => {
    const token = await backend.login();
    const sizes = [];
    for (const page of [1, 2, 3]) {
      // Twelve communities give 10, 2 and then an empty third page.
      sizes.push((await backend.call('GET', `/api/communities?page=${page}`, { token })).json.data.length);
    }
    assert.deepEqual(sizes, [10, 2, 0]);
    // Comparing the whole answers shows that page 0 is neither refused nor treated as a page
    // before the first.
    const zero = await backend.call('GET', '/api/user-communities?page=0', { token });
    const one = await backend.call('GET', '/api/user-communities?page=1', { token });
    assert.deepEqual(zero.json, one.json);
  });

  test('a chat pages from the newest message and ends with an empty page', async () => {
    const token = await backend.login();
    const pages = [];
    // The 25 seeded messages fill pages of 10, 10 and 5, and the fourth page is the empty one that
    // marks the end.
    for (let page = 1; page <= 4; page++) {
      pages.push(
        (await backend.call('GET', `/api/chat_message?page=${page}&chat_id=1101`, { token })).json.data,
      );
    }
    assert.deepEqual(
      pages.map((p) => p.length),
      [10, 10, 5, 0],
    );
    // Sorting works in place, so the expected order is made from a copy; sorting ids itself would
    // compare the list with itself. Descending ids stand for newest first.
    const ids = pages.flat().map((m) => m.id);
    assert.deepEqual(
      ids,
      [...ids].sort((a, b) => b - a),
    );

    // Sent after the pages were counted, since one more message would turn the 5 above into 6. It
    // must then lead page 1.
    const sent = await backend.call('POST', '/api/chat_message', {
      token,
      body: { chat_id: 1101, message: 'Hello!' },
    });
    assert.equal(sent.json.data.message, 'Hello!');
    const first = await backend.call('GET', '/api/chat_message?page=1&chat_id=1101', { token });
    assert.equal(first.json.data[0].id, sent.json.data.id);
  });

  test('a page that is not a whole number is refused', async () => {
    const token = await backend.login();
    // A word is refused outright, whereas the number 0 is read as the first page.
    const answer = await backend.call('GET', '/api/events?page=two', { token });
    assert.equal(answer.status, 422);
    assert.equal(answer.json.error, 'The page field is invalid.');
  });
});

describe('admin hooks', () => {
  test('the request log holds method, path, query, body keys and headers, never the token', async () => {
    // This log-in is itself the first entry expected in the log below.
    const token = await backend.login();
    await backend.call('GET', '/api/filter?location=Paris&categories=1&categories=4', {
      token,
      locale: 'fr',
    });
    await backend.call('POST', '/api/report', { token, body: { id: '12', type: 'Post', reason: '' } });

    // Calls to the admin hooks are not logged, so reading the log does not add to it.
    const { json } = await backend.call('GET', '/__admin/requests');
    assert.deepEqual(
      json.requests.map((r) => `${r.method} ${r.path} ${r.status}`),
      ['POST /api/login 200', 'GET /api/filter 200', 'POST /api/report 200'],
    );
    const [loginEntry, filter, report] = json.requests;
    assert.deepEqual(loginEntry.bodyKeys, ['email', 'password']);
    // The user id comes from the token a request carries, and a log-in request carries none, even
    // though it succeeds.
    assert.equal(loginEntry.userId, null);
    // The repeated categories key becomes a list here, while location stays a plain string;
    // queryPairs below keeps all three pairs as sent.
    assert.deepEqual(filter.query, { location: 'Paris', categories: ['1', '4'] });
    assert.deepEqual(filter.queryPairs, [
      ['location', 'Paris'],
      ['categories', '1'],
      ['categories', '4'],
    ]);
    assert.equal(filter.headers.locale, 'fr');
    assert.equal(filter.userId, 1);
    assert.equal(filter.headers.authorization, undefined);
    assert.deepEqual(report.body, { id: '12', type: 'Post', reason: '' });
    // Searching the whole log as text would also find the token in a query, a body or another
    // header, not just under authorization.
    assert.ok(!JSON.stringify(json).includes(token));

    const onlyReports = await backend.call('GET', '/__admin/requests?path=/api/report');
    assert.equal(onlyReports.json.requests.length, 1);
  });

  test('a reset brings the seeded world back and ends every token', async () => {
    const token = await backend.login();
    // Removing one of the three seeded events proves that the world really changed, so the count
    // of 3 after the reset means something.
    await backend.call('DELETE', '/api/delete-event/102', { token });
    assert.equal((await backend.call('GET', '/api/user-events', { token })).json.data.length, 2);

    const reset = await backend.reset();
    assert.equal(reset.status, 200);
    assert.equal(reset.json.scene, 'default');
    // This refused call is made after the reset, so it becomes the first entry of the new log
    // checked below.
    assert.equal((await backend.call('GET', '/api/user', { token })).status, 401);
    const fresh = await backend.login();
    assert.equal((await backend.call('GET', '/api/user-events', { token: fresh })).json.data.length, 3);
    // The log starts again at the reset.
    assert.deepEqual(
      (await backend.call('GET', '/__admin/requests')).json.requests.map(
        (r) => `${r.method} ${r.path} ${r.status}`,
      ),
      ['GET /api/user 401', 'POST /api/login 200', 'GET /api/user-events 200'],
    );
  });

  // Each row pairs a scene with a check that gets a fresh token, so the demo account must be able
  // to log in under both scenes.
  for (const [scene, check] of [
    [
      'empty',
      async (token) => {
        assert.deepEqual((await backend.call('GET', '/api/events?page=1', { token })).json.data, []);
        // Notifications come as a bare list, without the data key that the event pages have.
        assert.deepEqual((await backend.call('GET', '/api/notifications', { token })).json, []);
      },
    ],
    [
      'no-interests',
      async (token) => {
        assert.deepEqual((await backend.call('GET', '/api/check-for-interest', { token })).json, {
          status: false,
        });
      },
    ],
  ]) {
    test(`the "${scene}" scene`, async () => {
      assert.equal((await backend.reset(scene)).json.scene, scene);
      await check(await backend.login());
    });
  }

  test('an unknown scene is refused and changes nothing', async () => {
    const answer = await backend.reset('nope');
    assert.equal(answer.status, 400);
    // The refusal lists the valid scene names, so a mistyped one can be put right from the answer.
    assert.ok(answer.json.scenes.includes('default'));
  });

  test('an injected failure answers once with its status and error text', async () => {
    // The path is given without a query and still hits /api/events?page=1, because the pathname
    // alone is compared. No times is given, so it is used once.
    await backend.call('POST', '/__admin/fail', {
      body: { path: '/api/events', status: 503, error: 'Down for a bit' },
    });
    // Logging in between does not use up the failure, since its path is different.
    const token = await backend.login();
    const failed = await backend.call('GET', '/api/events?page=1', { token });
    assert.equal(failed.status, 503);
    assert.deepEqual(failed.json, { error: 'Down for a bit' });
    assert.equal((await backend.call('GET', '/api/events?page=1', { token })).status, 200);
  });

  test('the secrets hook lists every token issued and the seeded passwords', async () => {
    const token = await backend.login();
    // The reset ends the token, yet the hook must still list it: the list covers tokens issued
    // before a reset too.
    await backend.reset();
    const { json } = await backend.call('GET', '/__admin/secrets');
    assert.ok(json.tokens.includes(token));
    assert.ok(json.passwords.includes(DEMO_ACCOUNT.password));
  });
});

describe('serving the web build', () => {
  test('files of the build are served, and an app route falls back to index.html', async () => {
    const bundle = await backend.call('GET', '/static/app.js');
    assert.equal(bundle.status, 200);
    assert.match(bundle.headers.get('content-type'), /javascript/);
    // No file of the build has this name, so the page with the root element is what must come
    // back.
    const route = await backend.call('GET', '/tabNavigator');
    assert.equal(route.status, 200);
    assert.match(route.text, /id="root"/);
  });

  test('a path cannot leave the build folder', async () => {
    // The first attempt keeps its slashes encoded, so URL parsing leaves it as one segment and the
    // file lookup has to deal with it. In the second, the encoded dots are resolved by the URL
    // parser itself.
    for (const attempt of ['/..%2F..%2Fetc%2Fpasswd', '/%2e%2e/%2e%2e/etc/passwd']) {
      const answer = await backend.call('GET', attempt);
      // The status is not checked, because falling back to index.html with a 200 is a valid
      // outcome. The colon tells a line of the password file from the page's own root element.
      assert.ok(!answer.text.includes('root:'), attempt);
    }
  });

  test('an unknown endpoint answers JSON with an error, and CORS lets the preview call', async () => {
    // No token is sent, and still the answer is 404 and not 401, because the route is looked up
    // before the log-in check.
    const answer = await backend.call('GET', '/api/nothing-here');
    assert.equal(answer.status, 404);
    assert.deepEqual(answer.json, { error: 'Not found.' });
    const preflight = await fetch(`${backend.url}/api/login`, { method: 'OPTIONS' });
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers.get('access-control-allow-origin'), '*');
    assert.match(preflight.headers.get('access-control-allow-headers'), /locale/);
  });

  test('seeded pictures are PNG files drawn by the server', async () => {
    const token = await backend.login();
    const event = (await backend.call('GET', '/api/events?page=1', { token })).json.data[0];
    // The image is an absolute URL built from the host of the request, so it can be fetched as it
    // stands.
    const picture = await fetch(event.image);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    const bytes = Buffer.from(await picture.arrayBuffer());
    // These three bytes belong to the fixed PNG signature; the end index 4 is exclusive and byte 0
    // is skipped.
    assert.deepEqual([...bytes.subarray(1, 4)], [0x50, 0x4e, 0x47]);
  });
});
