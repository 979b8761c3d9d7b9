'use strict';

/** Changes that travel between users: requests and their answers, uploads, blocking. */

const { Buffer } = require('node:buffer');
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { startTestBackend } = require('./testing');
const { encodePng } = require('./images');

/**
 * One backend handle serves the tests in this file. Its login returns a token that call takes back
 * as `token`; with no arguments it signs in the demo user, who appears below as Alex with id 1.
 */
const backend = startTestBackend();

// The membership seen by the demo user goes from 'Isnt Member' through 'Pending' to 'Is Member'.
// The last step needs a call made with the organiser's token, so two sessions are open side by
// side.
test('a participation waits for the organiser, whose approval makes a member', async () => {
  const demo = await backend.login();
  const lena = await backend.login('lena@fennory.app', 'Lena1234!');
  const sunday = (await backend.call('GET', '/api/search?search=Sunday%20Splash', { token: demo })).json
    .data[0];
  assert.equal(sunday.membership, 'Isnt Member');

  await backend.call('POST', `/api/participate?event_id=${sunday.id}`, { token: demo });
  // The event is searched again because `sunday` is a parsed copy of the earlier answer and keeps
  // its old membership.
  const pending = (await backend.call('GET', '/api/search?search=Sunday%20Splash', { token: demo })).json
    .data[0];
  assert.equal(pending.membership, 'Pending');

  // Sunday Splash is Sofia's event: only she sees the request.
  assert.ok(
    !(await backend.call('GET', '/api/notifications', { token: lena })).json.some(
      (n) => n.event_id === sunday.id,
    ),
  );
  const sofia = await backend.login('sofia@fennory.app', 'Sofia1234!');
  // Notifications come as a bare array, while search results sit under `data`. The locale of this
  // one call decides the language of `context`; the event title inside it stays as it is.
  const request = (await backend.call('GET', '/api/notifications', { token: sofia, locale: 'fr' })).json.find(
    (n) => n.event_id === sunday.id,
  );
  assert.equal(request.type, 'join_event');
  assert.equal(request.context, 'Alex demande à rejoindre votre événement Sunday Splash.');

  // The answer repeats the type of the notification along with its id; a type that doesn't match
  // is refused with 422, as a later test checks.
  const read = await backend.call('POST', '/api/notification-read', {
    token: sofia,
    body: { type: 'join_event', action: 'approve', notification_id: request.id },
  });
  assert.equal(read.status, 200);
  const joined = (await backend.call('GET', '/api/search?search=Sunday%20Splash', { token: demo })).json
    .data[0];
  assert.equal(joined.membership, 'Is Member');
  assert.equal(joined.participants, 1);
  assert.ok(
    !(await backend.call('GET', '/api/notifications', { token: sofia })).json.some(
      (n) => n.id === request.id,
    ),
  );
});

test('a full event refuses a participation with its error text', async () => {
  const demo = await backend.login();
  const full = (await backend.call('GET', '/api/search?search=Cocktail', { token: demo })).json.data[0];
  // Checks the precondition first: `ability` is the number of places, so the refusal below is
  // about a full event only while both numbers are equal.
  assert.equal(full.participants, full.ability);
  const answer = await backend.call('POST', `/api/participate?event_id=${full.id}`, { token: demo });
  assert.equal(answer.status, 422);
  assert.equal(answer.json.error, 'This event is full.');
});

test('answering a request of another user or of a wrong type is refused', async () => {
  const lena = await backend.login('lena@fennory.app', 'Lena1234!');
  // Type and action are acceptable here, so what stands in the way is whose notification 601 is.
  // The answer is 404, the same as for something that doesn't exist.
  const notYours = await backend.call('POST', '/api/notification-read', {
    token: lena,
    body: { type: 'follow_user', action: 'approve', notification_id: 601 },
  });
  assert.equal(notYours.status, 404);
  const demo = await backend.login();
  // 'join_event' is a valid type in itself, as the first test shows. It is refused here because
  // notification 601 is a follow request, hence 422 and not 404.
  const wrongType = await backend.call('POST', '/api/notification-read', {
    token: demo,
    body: { type: 'join_event', action: 'approve', notification_id: 601 },
  });
  assert.equal(wrongType.status, 422);
});

test('a follow request to a private user is pending until accepted', async () => {
  const demo = await backend.login();
  // User 3 is the private account that signs in further down to accept the request.
  await backend.call('POST', '/api/follow?user_id=3', { token: demo });
  assert.equal(
    (await backend.call('GET', '/api/load-user-profile?user_id=3', { token: demo })).json.data.membership,
    'Pending',
  );

  const noah = await backend.login('noah@fennory.app', 'Noah1234!');
  // Picks the first follow request by type alone; the check of its text then proves that it is the
  // one the demo user sent.
  const request = (await backend.call('GET', '/api/notifications', { token: noah })).json.find(
    (n) => n.type === 'follow_user',
  );
  assert.equal(request.context, 'Alex asked to follow you.');
  await backend.call('POST', '/api/notification-read', {
    token: noah,
    body: { type: 'follow_user', action: 'approve', notification_id: request.id },
  });
  const profile = (await backend.call('GET', '/api/load-user-profile?user_id=3', { token: demo })).json.data;
  assert.equal(profile.membership, 'Is Following');
  assert.ok(Array.isArray(profile.images));
});

test('an uploaded photo is served back from the post it made, newest post last', async () => {
  const demo = await backend.login();
  // The pixel buffer holds three bytes per pixel: 2 x 2 x 3 = 12, each set to 200. The 1 x 1
  // picture of a later test needs 3 by the same sum.
  const png = encodePng(2, 2, Buffer.alloc(12, 200));
  // The app calls every photo JPEG, whatever its bytes are.
  const created = await backend.call('POST', '/api/create-post', {
    token: demo,
    body: { image: `data:image/jpeg;base64,${png.toString('base64')}`, description: 'Mine' },
  });
  assert.equal(created.status, 200);
  const posts = (await backend.call('GET', '/api/user', { token: demo })).json.data.images;
  // The own posts are listed oldest first, so the new one is at the end.
  const newest = posts[posts.length - 1];
  assert.equal(newest.description, 'Mine');
  const served = await fetch(newest.image);
  // The type follows the bytes of the picture: it was declared as image/jpeg in the data URL and
  // comes back as image/png.
  assert.equal(served.headers.get('content-type'), 'image/png');
  // The strict deepEqual also compares prototypes, so the fetched ArrayBuffer has to be wrapped in
  // a Buffer before it can equal `png`.
  assert.deepEqual(Buffer.from(await served.arrayBuffer()), png);
});

test('an upload that is not a picture is never served as a page', async () => {
  const demo = await backend.login();
  // An SVG can carry script, which a browser would run if the file were opened under its declared
  // type, image/svg+xml.
  const page = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');
  await backend.call('POST', '/api/create-post', {
    token: demo,
    body: { image: `data:image/svg+xml;base64,${page.toString('base64')}` },
  });
  const posts = (await backend.call('GET', '/api/user', { token: demo })).json.data.images;
  const served = await fetch(posts[posts.length - 1].image);
  assert.equal(served.headers.get('content-type'), 'application/octet-stream');
  // Without nosniff a browser may guess a type from the bytes and set the neutral content type
  // aside.
  assert.equal(served.headers.get('x-content-type-options'), 'nosniff');
});

test('a created event shows in the feed and the own list with its stored date', async () => {
  const demo = await backend.login();
  const png = encodePng(1, 1, Buffer.alloc(3, 50));
  // Kept in a variable because the refused request below reuses it with one field changed.
  const body = {
    title: 'Test Night',
    image: `data:image/jpeg;base64,${png.toString('base64')}`,
    date: '2027-08-01T21:00',
    description: 'A night to test.',
    category_id: '3',
    lane_number: 4,
    street: 'Rue Test',
    city: 'Paris',
    venue_information: 'Second floor',
    music_type: ['House'],
    ability: 20,
  };
  assert.equal((await backend.call('POST', '/api/create-event', { token: demo, body })).status, 200);
  const own = (await backend.call('GET', '/api/user-events', { token: demo })).json.data;
  const made = own.find((e) => e.title === 'Test Night');
  // The minutes-only input gains seconds, six decimals and a Z, with no shift of the hour: 21:00
  // stays 21:00.
  assert.equal(made.date, '2027-08-01T21:00:00.000000Z');
  // Sent as the string '3', stored as a number.
  assert.equal(made.category_id, 3);

  // Differs from the accepted body in lane_number alone: the number 4 passes and the string '4'
  // does not, although category_id may be a string.
  const numberCategory = await backend.call('POST', '/api/create-event', {
    token: demo,
    body: { ...body, lane_number: '4' },
  });
  assert.equal(numberCategory.status, 422);
  assert.equal(numberCategory.json.error, 'The lane_number field is invalid.');
});

test('blocking hides the blocked user and ends the follows between them', async () => {
  const demo = await backend.login();
  assert.equal((await backend.call('POST', '/api/block/2', { token: demo })).status, 200);
  const blocked = (await backend.call('GET', '/api/blocked', { token: demo })).json.data.map((u) => u.id);
  // User 8 is blocked from the start. The default sort compares ids as text, which is right for
  // single digits; 10 would come before 2.
  assert.deepEqual(blocked.sort(), [2, 8]);
  const following = (await backend.call('GET', '/api/following', { token: demo })).json.data.map((u) => u.id);
  assert.ok(!following.includes(2));
  const feed = (await backend.call('GET', '/api/events?page=1', { token: demo })).json.data;
  assert.ok(!feed.some((e) => e.organizer.id === 2));
  // Unblocking removes just user 2, so the list returns to the one entry it began with.
  await backend.call('POST', '/api/unblock/2', { token: demo });
  assert.deepEqual(
    (await backend.call('GET', '/api/blocked', { token: demo })).json.data.map((u) => u.id),
    [8],
  );
});

test('sign-up: a code for a new e-mail, then an account that is asked for interests', async () => {
  const code = await backend.call('POST', '/api/send-verification-code', {
    body: { email: 'new@fennory.app', name: 'Newcomer' },
  });
  assert.match(code.json.code, /^\d{6}$/);
  // A second request for the same e-mail replaces the first code: the admin route, which lists
  // codes by e-mail, must then show the newer one.
  const again = await backend.call('POST', '/api/send-verification-code', {
    body: { email: 'new@fennory.app', name: 'Newcomer' },
  });
  assert.notEqual(again.json.code, code.json.code);
  assert.equal((await backend.call('GET', '/__admin/codes')).json.codes['new@fennory.app'], again.json.code);

  const taken = await backend.call('POST', '/api/send-verification-code', {
    body: { email: 'demo@fennory.app', name: 'Alex' },
  });
  assert.equal(taken.status, 422);

  const registered = await backend.call('POST', '/api/register', {
    body: { name: 'Newcomer', email: 'new@fennory.app', password: 'Welcome1!' },
  });
  assert.equal(registered.status, 200);
  // Registering already answers with a token, so the new user needs no separate login.
  const token = registered.json.token;
  assert.deepEqual((await backend.call('GET', '/api/check-for-interest', { token })).json, { status: false });
  await backend.call('POST', '/api/save-interest', { token, body: { interests: [4, 6] } });
  assert.deepEqual((await backend.call('GET', '/api/check-for-interest', { token })).json, { status: true });
});

test('a request taken back or answered by adding the member leaves no notification behind', async () => {
  const search = await backend.call('GET', '/api/search?search=Sunday%20Splash', {
    token: await backend.login(),
  });
  // Holds the event's id, not the event. It is read once, before the loop, so it must stay the
  // same across the resets.
  const sunday = search.json.data[0].id;
  // Each case gives the owner's login, how the demo user asks, how the request ends, and how to
  // recognise its notification in the owner's list.
  const cases = [
    {
      what: 'leaving an event',
      owner: ['sofia@fennory.app', 'Sofia1234!'],
      ask: (demo) => backend.call('POST', '/api/participate?event_id=' + sunday, { token: demo }),
      takeBack: (demo) => backend.call('POST', '/api/un-participate?event_id=' + sunday, { token: demo }),
      isRequest: (n) => n.type === 'join_event' && n.event_id === sunday,
    },
    {
      what: 'leaving a private community',
      owner: ['ines@fennory.app', 'Ines1234!'],
      ask: (demo) => backend.call('POST', '/api/join-community?community_id=310', { token: demo }),
      takeBack: (demo) => backend.call('POST', '/api/leave-community?community_id=310', { token: demo }),
      isRequest: (n) => n.type === 'join_community' && n.community_id === 310,
    },
    {
      what: 'the creator adding the member',
      owner: ['ines@fennory.app', 'Ines1234!'],
      ask: (demo) => backend.call('POST', '/api/join-community?community_id=310', { token: demo }),
      // The loop passes both tokens to takeBack. Here the creator acts instead of the demo user,
      // adding user id 1, which is the demo user.
      takeBack: (_demo, ines) =>
        backend.call('POST', '/api/add-member', { token: ines, body: { community_id: 310, user_ids: [1] } }),
      isRequest: (n) => n.type === 'join_community' && n.community_id === 310,
    },
    {
      what: 'unfollowing a private user',
      owner: ['noah@fennory.app', 'Noah1234!'],
      ask: (demo) => backend.call('POST', '/api/follow?user_id=3', { token: demo }),
      takeBack: (demo) => backend.call('POST', '/api/unfollow?user_id=3', { token: demo }),
      isRequest: (n) => n.type === 'follow_user' && n.requested_by === 1,
    },
  ];
  for (const { what, owner, ask, takeBack, isRequest } of cases) {
    // The cases must not see each other's requests: two of them join the same community 310, and
    // each expects exactly one notification. Both logins follow the reset.
    await backend.reset();
    const demo = await backend.login();
    const ownerToken = await backend.login(...owner);
    // A function, so that every use fetches the list afresh, once after asking and once after
    // taking back.
    const requests = async () =>
      (await backend.call('GET', '/api/notifications', { token: ownerToken })).json.filter(isRequest);
    assert.equal((await ask(demo)).status, 200, what);
    // Without this check the empty list below would also pass if asking had never made a
    // notification.
    assert.equal((await requests()).length, 1, what);
    assert.equal((await takeBack(demo, ownerToken)).status, 200, what);
    assert.deepEqual(await requests(), [], what);
  }
});

test('an e-mail that another account uses is refused; keeping one’s own is not', async () => {
  const demo = await backend.login();
  const lena = 'lena@fennory.app';
  // Each row is method, path, body, token and expected status. The sign-up rows have no token, as
  // nobody is signed in yet. The last two differ in the e-mail alone: another account's gives 422,
  // the demo user's own gives 200.
  const cases = [
    ['POST', '/api/send-verification-code', { email: lena, name: 'Lena' }, undefined, 422],
    ['POST', '/api/register', { name: 'Lena', email: lena, password: 'New1234!' }, undefined, 422],
    ['POST', '/api/user-profile', { name: 'Alex', email: lena }, demo, 422],
    ['POST', '/api/user-profile', { name: 'Alex', email: 'demo@fennory.app' }, demo, 200],
  ];
  for (const [method, path, body, token, status] of cases) {
    const answer = await backend.call(method, path, { body, token });
    assert.equal(answer.status, status, path);
    if (status === 422) assert.equal(answer.json.error, 'This e-mail is already taken.', path);
  }
});

test('a text outside its list of values is refused, naming the field', async () => {
  const demo = await backend.login();
  // Each row ends with the field the error must name. In the last two, one of type and action is
  // wrong while the other is valid, so the message has to single out the right one.
  const cases = [
    ['/api/report', { id: '12', type: 'Song', reason: '' }, 'type'],
    ['/api/notification-read', { type: 'join_party', action: 'approve', notification_id: 601 }, 'type'],
    ['/api/notification-read', { type: 'follow_user', action: 'later', notification_id: 601 }, 'action'],
  ];
  for (const [path, body, field] of cases) {
    const answer = await backend.call('POST', path, { token: demo, body });
    assert.equal(answer.status, 422, `${path} ${field}`);
    assert.equal(answer.json.error, `The ${field} field is invalid.`);
  }
});
