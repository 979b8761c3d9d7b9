'use strict';

/*
 * Every answer must read under the app's record rules: required keys present with their JSON type,
 * optional keys absent, null or of their type, enum texts among the wire texts, dates of 27 characters.
 */

const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { startForTest } = require('./testing');

/**
 * The length adds up to 27: 10 for the date, 1 for T, 8 for the time, 1 for the dot, 6 for the
 * fraction and 1 for Z.
 */
const STAMP = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{6}Z$/;
const FOLLOW = ['Is Following', 'Isnt Following', 'Pending'];
const MEMBERSHIP = ['Is Member', 'Isnt Member', 'Pending'];

/**
 * The keys are the words the schemas below use. Each test returns false for undefined, so a
 * missing required key fails like a wrong type.
 */
const kinds = {
  int: (v) => Number.isInteger(v),
  text: (v) => typeof v === 'string',
  stamp: (v) => typeof v === 'string' && STAMP.test(v),
  texts: (v) => Array.isArray(v) && v.every((x) => typeof x === 'string'),
  follow: (v) => FOLLOW.includes(v),
  membership: (v) => MEMBERSHIP.includes(v),
  notificationType: (v) => ['join_community', 'join_event', 'follow_user'].includes(v),
};

const organizer = { id: 'int', avatar: 'text?', name: 'text', is_private: 'int?', membership: 'follow?' };
const post = { id: 'int?', image: 'text', description: 'text?', created_at: 'stamp?' };
/**
 * images is a list of posts or null, but the key itself must be there, because check refuses
 * undefined for a list.
 */
const user = {
  id: 'int',
  name: 'text',
  description: 'text?',
  city: 'text?',
  birthday: 'text?',
  email: 'text?',
  phone: 'text?',
  following: 'int?',
  followers: 'int?',
  likes: 'int?',
  avatar: 'text?',
  images: [post, '?'],
  membership: 'follow?',
  is_private: 'int?',
  instagram: 'text?',
  email_verified_at: 'stamp?',
  created_at: 'stamp?',
  updated_at: 'stamp?',
};
/**
 * Flags such as is_liked are whole numbers on the wire, so true or false would fail as an int.
 */
const event = {
  id: 'int',
  title: 'text',
  date: 'stamp',
  is_liked: 'int',
  is_following_organizer: 'int',
  participants: 'int?',
  users: [organizer],
  chat_id: 'int',
  description: 'text',
  organizer,
  image: 'text',
  attendants: 'int?',
  membership: 'membership',
  category_id: 'int',
  lane_number: 'int',
  city: 'text?',
  street: 'text?',
  ability: 'int',
  venue_information: 'text?',
  music_type: 'texts',
};
/**
 * The user's own events need not carry these four keys. Since check ignores keys outside the
 * schema, leaving them out lifts the requirement and does not forbid them.
 */
const yourEvent = Object.fromEntries(
  Object.entries(event).filter(
    ([key]) => !['is_liked', 'is_following_organizer', 'attendants', 'membership'].includes(key),
  ),
);
const community = {
  id: 'int',
  image: 'text',
  name: 'text',
  description: 'text',
  town: 'text',
  type: 'int',
  creator: organizer,
  is_public: 'int',
  is_auth_creator: 'int',
  users: [organizer],
  membership: 'membership',
  chat_id: 'int?',
};
const chatMessage = {
  id: 'int',
  chat_id: 'int',
  user_id: 'int',
  message: 'text',
  created_at: 'stamp',
  updated_at: 'stamp',
  user: organizer,
};
const notification = {
  id: 'int',
  requested_by: 'int',
  requested_for: 'int',
  community_id: 'int?',
  event_id: 'int?',
  type: 'notificationType',
  context: 'text',
  created_at: 'stamp',
  updated_at: 'stamp',
};

/** Checks a value against a schema: a kind ("int", "text?"), an object of keys, or [schema] for a list. */
function check(value, schema, where) {
  if (Array.isArray(schema)) {
    if (schema[1] === '?' && value === null) return;
    assert.ok(Array.isArray(value), `${where} is a list`);
    // The path grows with each level, so a failure names its exact spot, such as
    // user.images[0].image. An empty list passes.
    value.forEach((item, i) => check(item, schema[0], `${where}[${i}]`));
    return;
  }
  if (typeof schema === 'string') {
    const optional = schema.endsWith('?');
    if (optional && (value === null || value === undefined)) return;
    // The question mark is cut off to find the kind: 'text?' looks up text. A misspelt kind throws
    // here and cannot pass unnoticed.
    assert.ok(kinds[schema.replace('?', '')](value), `${where} is ${schema}, got ${JSON.stringify(value)}`);
    return;
  }
  // typeof gives 'object' for null and for lists as well, so both are ruled out separately.
  assert.ok(value && typeof value === 'object' && !Array.isArray(value), `${where} is an object`);
  // The loop runs over the schema's keys and not the value's, so additional keys in an answer are
  // accepted.
  for (const [key, kind] of Object.entries(schema)) check(value[key], kind, `${where}.${key}`);
}

let backend;
let token;

// One backend and one token serve all the tests here, which works because they send nothing but
// GET requests and leave the data unchanged.
before(async () => {
  backend = await startForTest();
  token = await backend.login();
});

after(async () => {
  // A server left listening would keep the test process alive.
  await backend.close();
});

const get = async (path) => {
  const answer = await backend.call('GET', path, { token });
  assert.equal(answer.status, 200, path);
  return answer.json;
};

test('event lists read as events', async () => {
  // Page 3 is the last, shorter page of the feed. The empty search and the filter without
  // conditions must still find events.
  for (const path of [
    '/api/events?page=1',
    '/api/events?page=3',
    '/api/user-wishlist?page=1',
    '/api/search?search=',
    '/api/filter',
  ]) {
    const { data } = await get(path);
    // Without this, an empty list would pass, as the loop below would have nothing to check.
    assert.ok(data.length > 0, path);
    data.forEach((e, i) => check(e, event, `${path} data[${i}]`));
  }
  (await get('/api/user-events')).data.forEach((e, i) => check(e, yourEvent, `user-events[${i}]`));
});

test('profiles and people lists read as users and organisers', async () => {
  check((await get('/api/user')).data, user, 'user');
  // User 3 is a private profile whose posts are withheld, so the null form of images is covered as
  // well as the list.
  for (const id of [2, 3, 7])
    check((await get(`/api/load-user-profile?user_id=${id}`)).data, user, `profile ${id}`);
  for (const path of [
    '/api/following',
    '/api/followers',
    '/api/followers?user_id=2',
    '/api/blocked',
    '/api/search-users?community_id=301&keyword=',
  ]) {
    (await get(path)).data.forEach((o, i) => check(o, organizer, `${path} data[${i}]`));
  }
});

test('communities, chat messages and notifications read as their records', async () => {
  for (const path of ['/api/communities?page=1', '/api/communities?page=2', '/api/user-communities?page=1']) {
    (await get(path)).data.forEach((c, i) => check(c, community, `${path} data[${i}]`));
  }
  (await get('/api/chat_message?page=1&chat_id=1101')).data.forEach((m, i) =>
    check(m, chatMessage, `chat[${i}]`),
  );
  const notifications = await get('/api/notifications');
  // The list comes bare, without a data key, and the count makes sure that the loop below checks
  // real records.
  assert.ok(Array.isArray(notifications) && notifications.length === 3);
  notifications.forEach((n, i) => check(n, notification, `notifications[${i}]`));
});

test('a private profile that is not followed withholds its posts', async () => {
  // Withheld posts are null and not an empty list, which would read as a profile without posts.
  // User 2 shows the other case.
  assert.equal((await get('/api/load-user-profile?user_id=3')).data.images, null);
  assert.ok(Array.isArray((await get('/api/load-user-profile?user_id=2')).data.images));
});
