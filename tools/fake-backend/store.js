'use strict';

/*
 * The in-memory world of the fake backend and the JSON shapes the app reads from it. Records are kept in
 * camelCase; the `*Json` views turn them into the wire shapes, as seen by one signed-in user.
 */

const crypto = require('node:crypto');
const { SCENES, stamp, eventChatId, communityChatId } = require('./seed');

const PAGE_SIZE = 10;

/**
 * `followStatus` picks one of these, or null when viewers look at themselves. They go out word for
 * word in the `membership` field, so a changed spelling changes the wire format.
 */
const FOLLOW_STATUS = { following: 'Is Following', notFollowing: 'Isnt Following', pending: 'Pending' };
const MEMBERSHIP = { member: 'Is Member', notMember: 'Isnt Member', pending: 'Pending' };

/** Whether a notification is the request these fields describe: its type, who asked whom, for what. */
function isRequest(notification, fields) {
  // Only the listed fields are compared, with strict equality. Fewer fields therefore match more
  // notifications, and an empty object matches every one.
  return Object.entries(fields).every(([key, value]) => notification[key] === value);
}

/**
 * Gives the first free id above both the floor and the highest id present: with floor 200, ids 201
 * and 205 give 206, and an empty list gives 201.
 */
function nextIdAfter(items, floor) {
  return items.reduce((max, item) => Math.max(max, item.id), floor) + 1;
}

/** The items of an integer page from 1; a page below 1 is read as the first. */
function pageOf(items, page) {
  // Page 3 starts at (3 - 1) * 10 = 20 and covers items 20 to 29. A page past the end gives an
  // empty list, since `slice` never throws for a large start.
  const start = (Math.max(1, page) - 1) * PAGE_SIZE;
  return items.slice(start, start + PAGE_SIZE);
}

class Store {
  /**
   * The two leak-check collections are created here and not in `reset`, so they keep growing
   * across resets. They must exist before the `reset` call, which already adds the seeded
   * passwords.
   */
  constructor() {
    /** Every token and password this process has known, for the browser tests' leak check. */
    this.everIssuedTokens = [];
    this.everKnownPasswords = new Set();
    this.reset('default');
  }

  static sceneNames() {
    return Object.keys(SCENES);
  }

  reset(scene = 'default') {
    // The scene is looked up before any field is touched, so an unknown name throws and leaves the
    // present world as it was.
    const build = SCENES[scene];
    if (!build) throw new Error(`Unknown scene "${scene}"`);
    const world = build();
    this.scene = scene;
    this.users = world.users;
    this.events = world.events;
    this.communities = world.communities;
    this.chats = world.chats;
    this.posts = world.posts;
    this.follows = world.follows;
    this.notifications = world.notifications;
    this.blocks = world.blocks;
    this.wishlist = world.wishlist;
    this.reports = [];
    this.uploads = new Map();
    // An empty map makes every token issued before the reset unknown to `userForToken`, though
    // `everIssuedTokens` still lists them.
    this.tokens = new Map();
    this.codes = new Map();
    this.codeSeed = 7;
    for (const u of this.users) this.everKnownPasswords.add(u.password);
    // These counters are worked out from the lists assigned above, so this step has to follow
    // them. The floors keep new ids in their own range even when a scene has no records of that
    // kind.
    this.ids = {
      user: nextIdAfter(this.users, 8),
      event: nextIdAfter(this.events, 200),
      community: nextIdAfter(this.communities, 400),
      message: 9001,
      post: nextIdAfter(this.posts, 700),
      notification: nextIdAfter(this.notifications, 700),
      upload: 1,
    };
  }

  now() {
    return stamp(new Date());
  }

  // --- accounts and tokens ---

  issueToken(userId) {
    // 24 random bytes become 48 hex characters. Unlike the codes of `newCode`, tokens do not
    // repeat after a reset.
    const token = crypto.randomBytes(24).toString('hex');
    this.tokens.set(token, userId);
    this.everIssuedTokens.push(token);
    return token;
  }

  userForToken(token) {
    // The map holds the user's id and not the record, so the lookup always reads the current user
    // list and gives null once that user is gone.
    const id = this.tokens.get(token);
    return id === undefined ? null : this.user(id);
  }

  revokeTokensOf(userId) {
    // Deleting the entry just visited is allowed while iterating a Map, so one pass removes all of
    // the user's tokens.
    for (const [token, id] of this.tokens) if (id === userId) this.tokens.delete(token);
  }

  rememberPassword(password) {
    if (typeof password === 'string' && password) this.everKnownPasswords.add(password);
  }

  /** Six digits, different at each request and the same sequence after every reset. */
  newCode(email) {
    // Each seed is derived from the one before. From 7 the first is 7 * 48271 = 337897, giving
    // code 437897; the second is 1278240558, whose remainder by 900000 is 240558, giving 340558.
    // The product stays far below 2^53, so the arithmetic is exact.
    this.codeSeed = (this.codeSeed * 48271) % 2147483647;
    const code = String(100000 + (this.codeSeed % 900000));
    // The key is the lower-cased address, so a lookup must lower-case it too. A new code replaces
    // the earlier one for that address.
    this.codes.set(email.toLowerCase(), code);
    return code;
  }

  /**
   * Ids are compared strictly: an id taken from a URL must be turned into a number first, as the
   * string "9" does not match 9.
   */
  user(id) {
    return this.users.find((u) => u.id === id) ?? null;
  }

  userByEmail(email) {
    // `String` lets a missing or non-text value go through the search and normally end as null,
    // where calling `trim` on it directly would throw.
    const wanted = String(email).trim().toLowerCase();
    return this.users.find((u) => u.email.toLowerCase() === wanted) ?? null;
  }

  createUser(fields) {
    // Read once so that the verification, creation and update times of a new account are
    // identical.
    const now = this.now();
    const user = {
      id: this.ids.user++,
      name: fields.name,
      email: fields.email,
      password: fields.password,
      description: null,
      city: fields.city ?? null,
      birthday: fields.birthday ?? null,
      phone: null,
      instagram: fields.instagram ?? null,
      avatar: null,
      isPrivate: 0,
      likes: 0,
      interests: [],
      locale: 'en',
      emailVerifiedAt: now,
      createdAt: now,
      updatedAt: now,
    };
    this.users.push(user);
    this.rememberPassword(user.password);
    return user;
  }

  deleteUser(userId) {
    // The ids of the user's own events and communities are collected before the lists are
    // filtered, because the wishlist and notification clean-up below still needs them.
    const ownEvents = new Set(this.events.filter((e) => e.organizerId === userId).map((e) => e.id));
    const ownCommunities = new Set(this.communities.filter((c) => c.creatorId === userId).map((c) => c.id));
    this.users = this.users.filter((u) => u.id !== userId);
    this.events = this.events.filter((e) => !ownEvents.has(e.id));
    this.communities = this.communities.filter((c) => !ownCommunities.has(c.id));
    for (const e of this.events) {
      e.participantIds = e.participantIds.filter((id) => id !== userId);
      e.pendingIds = e.pendingIds.filter((id) => id !== userId);
    }
    for (const c of this.communities) {
      c.memberIds = c.memberIds.filter((id) => id !== userId);
      c.pendingIds = c.pendingIds.filter((id) => id !== userId);
    }
    this.posts = this.posts.filter((p) => p.userId !== userId);
    this.follows = this.follows.filter((f) => f.from !== userId && f.to !== userId);
    this.blocks = this.blocks.filter((b) => b.from !== userId && b.to !== userId);
    this.wishlist = this.wishlist.filter((w) => w.userId !== userId && !ownEvents.has(w.eventId));
    // A notification goes if the user is on either side of it or if it concerns a removed event or
    // community. Those with a null event or community id are unaffected by the last two tests, as
    // the sets hold only real ids.
    this.notifications = this.notifications.filter(
      (n) =>
        n.requestedBy !== userId &&
        n.requestedFor !== userId &&
        !ownEvents.has(n.eventId) &&
        !ownCommunities.has(n.communityId),
    );
    this.revokeTokensOf(userId);
  }

  // --- social graph ---

  isFollowing(from, to) {
    return this.follows.some((f) => f.from === from && f.to === to);
  }

  /**
   * A follow that awaits an answer exists only as a `follow_user` notification; `follows` holds
   * accepted ones. Removing that notification therefore also withdraws the pending state.
   */
  pendingFollow(from, to) {
    return this.notifications.find((n) =>
      isRequest(n, { type: 'follow_user', requestedBy: from, requestedFor: to }),
    );
  }

  /**
   * An accepted follow is tested before a request, so a leftover request cannot turn "following"
   * back into "pending".
   */
  followStatus(viewerId, userId) {
    if (viewerId === userId) return null;
    if (this.isFollowing(viewerId, userId)) return FOLLOW_STATUS.following;
    if (this.pendingFollow(viewerId, userId)) return FOLLOW_STATUS.pending;
    return FOLLOW_STATUS.notFollowing;
  }

  isBlockedBetween(a, b) {
    // Blocks are stored with a direction but tested both ways, so the order of the arguments does
    // not matter.
    return this.blocks.some((x) => (x.from === a && x.to === b) || (x.from === b && x.to === a));
  }

  addNotification(fields) {
    const now = this.now();
    // The null ids stand before the spread so that `fields` can set them, while the two times
    // stand after it and cannot be overridden.
    const notification = {
      id: this.ids.notification++,
      communityId: null,
      eventId: null,
      ...fields,
      createdAt: now,
      updatedAt: now,
    };
    this.notifications.push(notification);
    return notification;
  }

  removeNotifications(predicate) {
    // Builds a new array, so a reference to the old list taken earlier still shows the removed
    // entries.
    this.notifications = this.notifications.filter((n) => !predicate(n));
  }

  /** Drops the requests these fields describe (see `isRequest`). */
  removeRequests(fields) {
    this.removeNotifications((n) => isRequest(n, fields));
  }

  // --- events ---

  event(id) {
    return this.events.find((e) => e.id === id) ?? null;
  }

  /** The events a user may see: none of a user they blocked or who blocked them. */
  visibleEvents(viewerId) {
    // `filter` returns a new array, so the sort leaves the stored order alone. Featured events
    // come first, then the earlier date compared as text, then the lower id, which keeps pages
    // stable when dates are equal.
    return this.events
      .filter((e) => !this.isBlockedBetween(viewerId, e.organizerId))
      .sort((a, b) => Number(b.featured) - Number(a.featured) || a.date.localeCompare(b.date) || a.id - b.id);
  }

  createEvent(organizerId, fields) {
    // The id is taken first because the chat id is derived from it.
    const id = this.ids.event++;
    // The properties after the spread win over `fields`, so a caller cannot preset the organiser,
    // the participants or the featured flag. Everything else `eventJson` reads, such as title,
    // date, image and `musicTypes`, has to come from `fields`; a missing `musicTypes` would make
    // its spread throw.
    const event = {
      id,
      ...fields,
      organizerId,
      chatId: eventChatId(id),
      participantIds: [],
      pendingIds: [],
      featured: false,
      createdAt: this.now(),
    };
    this.events.push(event);
    this.chats.set(event.chatId, { id: event.chatId, messages: [] });
    return event;
  }

  deleteEvent(id) {
    // The record is fetched before the list is filtered, since its chat id is needed at the end.
    // An unknown id removes no event and no chat.
    const event = this.event(id);
    this.events = this.events.filter((e) => e.id !== id);
    this.wishlist = this.wishlist.filter((w) => w.eventId !== id);
    this.removeNotifications((n) => n.eventId === id);
    if (event) this.chats.delete(event.chatId);
  }

  // --- communities ---

  community(id) {
    return this.communities.find((c) => c.id === id) ?? null;
  }

  isMemberOf(userId, community) {
    // The creator counts as a member without being listed in `memberIds`, which starts out empty
    // for a new community.
    return community.creatorId === userId || community.memberIds.includes(userId);
  }

  createCommunity(creatorId, fields) {
    const id = this.ids.community++;
    const community = {
      id,
      ...fields,
      creatorId,
      memberIds: [],
      pendingIds: [],
      chatId: communityChatId(id),
    };
    this.communities.push(community);
    this.chats.set(community.chatId, { id: community.chatId, messages: [] });
    return community;
  }

  deleteCommunity(id) {
    const community = this.community(id);
    this.communities = this.communities.filter((c) => c.id !== id);
    this.removeNotifications((n) => n.communityId === id);
    // A community may have a null `chatId`, in which case there is no chat to drop.
    if (community && community.chatId !== null) this.chats.delete(community.chatId);
  }

  // --- uploads ---

  /** Keeps an uploaded picture and gives the path it is served under. */
  saveUpload(bytes, mime) {
    const id = this.ids.upload++;
    // The map is keyed by number, so an id cut from the served path must be converted before the
    // lookup.
    this.uploads.set(id, { bytes, mime });
    return `/media/uploads/${id}`;
  }

  // --- wire shapes ---

  organizerJson(user, viewerId, origin) {
    // Pictures are stored as paths and made absolute with `origin`. A missing avatar stays null
    // and does not become the origin followed by "null".
    return {
      id: user.id,
      avatar: user.avatar ? origin + user.avatar : null,
      name: user.name,
      is_private: user.isPrivate,
      membership: this.followStatus(viewerId, user.id),
    };
  }

  postJson(post, origin) {
    return {
      id: post.id,
      image: origin + post.image,
      description: post.description,
      created_at: post.createdAt,
    };
  }

  /** A full profile. Its posts come oldest first; a private profile the viewer does not follow has none. */
  userJson(user, viewerId, origin) {
    const self = user.id === viewerId;
    // A pending request is not enough to open a private profile; only an accepted follow is.
    const canSeePosts = self || !user.isPrivate || this.isFollowing(viewerId, user.id);
    const posts = this.posts.filter((p) => p.userId === user.id).sort((a, b) => a.id - b.id);
    // Email and phone are filled in only for the user's own profile. `images` is null when the
    // posts are hidden and an empty list when there are none to show, so the two cases stay
    // distinct.
    return {
      id: user.id,
      name: user.name,
      description: user.description,
      city: user.city,
      birthday: user.birthday,
      email: self ? user.email : null,
      phone: self ? user.phone : null,
      following: this.follows.filter((f) => f.from === user.id).length,
      followers: this.follows.filter((f) => f.to === user.id).length,
      likes: user.likes,
      avatar: user.avatar ? origin + user.avatar : null,
      images: canSeePosts ? posts.map((p) => this.postJson(p, origin)) : null,
      membership: this.followStatus(viewerId, user.id),
      is_private: user.isPrivate,
      instagram: user.instagram,
      email_verified_at: user.emailVerifiedAt,
      created_at: user.createdAt,
      updated_at: user.updatedAt,
    };
  }

  membershipOfEvent(event, viewerId) {
    // The organiser is a member without being in `participantIds`, so the participant counts do
    // not include them.
    if (event.organizerId === viewerId || event.participantIds.includes(viewerId)) return MEMBERSHIP.member;
    if (event.pendingIds.includes(viewerId)) return MEMBERSHIP.pending;
    return MEMBERSHIP.notMember;
  }

  participantsJson(event, viewerId, origin) {
    // Ids without a user record are dropped before `organizerJson`, which would fail on null.
    return event.participantIds
      .map((id) => this.user(id))
      .filter(Boolean)
      .map((u) => this.organizerJson(u, viewerId, origin));
  }

  eventJson(event, viewerId, origin) {
    // The organiser's record must exist, as `organizerJson` reads its fields. `deleteUser` keeps
    // this true by removing the user's events along with the user.
    const organizer = this.user(event.organizerId);
    return {
      id: event.id,
      title: event.title,
      date: event.date,
      is_liked: this.wishlist.some((w) => w.userId === viewerId && w.eventId === event.id) ? 1 : 0,
      is_following_organizer: this.isFollowing(viewerId, event.organizerId) ? 1 : 0,
      participants: event.participantIds.length,
      users: this.participantsJson(event, viewerId, origin),
      chat_id: event.chatId,
      description: event.description,
      organizer: this.organizerJson(organizer, viewerId, origin),
      image: origin + event.image,
      attendants: event.participantIds.length,
      membership: this.membershipOfEvent(event, viewerId),
      category_id: event.categoryId,
      lane_number: event.laneNumber,
      city: event.city,
      street: event.street,
      ability: event.ability,
      venue_information: event.venueInformation,
      music_type: [...event.musicTypes],
    };
  }

  /**
   * Much the same as `eventJson`, but without the like and follow flags, `attendants` and the
   * viewer's membership. A field added to one shape does not appear in the other by itself.
   */
  yourEventJson(event, viewerId, origin) {
    const organizer = this.user(event.organizerId);
    return {
      id: event.id,
      title: event.title,
      date: event.date,
      description: event.description,
      organizer: this.organizerJson(organizer, viewerId, origin),
      users: this.participantsJson(event, viewerId, origin),
      chat_id: event.chatId,
      participants: event.participantIds.length,
      image: origin + event.image,
      lane_number: event.laneNumber,
      city: event.city,
      street: event.street,
      venue_information: event.venueInformation,
      music_type: [...event.musicTypes],
      ability: event.ability,
      category_id: event.categoryId,
    };
  }

  communityJson(community, viewerId, origin) {
    const creator = this.user(community.creatorId);
    // The creator is put in front because `memberIds` does not name them; ids without a user are
    // left out.
    const members = [community.creatorId, ...community.memberIds].map((id) => this.user(id)).filter(Boolean);
    let membership = MEMBERSHIP.notMember;
    if (this.isMemberOf(viewerId, community)) membership = MEMBERSHIP.member;
    else if (community.pendingIds.includes(viewerId)) membership = MEMBERSHIP.pending;
    return {
      id: community.id,
      image: origin + community.image,
      name: community.name,
      description: community.description,
      town: community.town,
      type: community.type,
      creator: this.organizerJson(creator, viewerId, origin),
      is_public: community.isPublic,
      is_auth_creator: community.creatorId === viewerId ? 1 : 0,
      users: members.map((u) => this.organizerJson(u, viewerId, origin)),
      membership,
      chat_id: community.chatId,
    };
  }

  messageJson(message, viewerId, origin) {
    // Messages can outlive their author. The substitute carries just the fields that
    // `organizerJson` reads, so a chat still renders after an account is deleted.
    const author = this.user(message.userId) ?? {
      id: message.userId,
      name: 'Deleted user',
      avatar: null,
      isPrivate: 0,
    };
    return {
      id: message.id,
      chat_id: message.chatId,
      user_id: message.userId,
      message: message.message,
      created_at: message.createdAt,
      updated_at: message.updatedAt,
      user: this.organizerJson(author, viewerId, origin),
    };
  }

  /**
   * `context` is supplied by the caller and passed on unchanged.
   */
  notificationJson(notification, context) {
    return {
      id: notification.id,
      requested_by: notification.requestedBy,
      requested_for: notification.requestedFor,
      community_id: notification.communityId,
      event_id: notification.eventId,
      type: notification.type,
      context,
      created_at: notification.createdAt,
      updated_at: notification.updatedAt,
    };
  }
}

module.exports = { Store, PAGE_SIZE, pageOf, FOLLOW_STATUS, MEMBERSHIP };
