'use strict';

/** Profiles, privacy, language, the follow graph, blocking, reports and posts. */

const { ensureEmailFree, knownUser, profileTexts } = require('../accounts');
const { ApiError, fieldInvalid } = require('../messages');

const REPORT_TYPES = ['Event', 'Profile', 'Community', 'Post'];

/**
 * Guards actions that make no sense on oneself, such as following or blocking, with a 422.
 */
function otherUser(ctx, id) {
  const user = knownUser(ctx, id);
  if (user.id === ctx.userId) throw new ApiError(422, 'self_action');
  return user;
}

/** The users with these ids that still exist, in the short form of lists. */
function organizers(ctx, ids) {
  // Keeps the order of the ids and drops those without a user, so a leftover id does not break the
  // list.
  const users = ids.map((id) => ctx.store.user(id)).filter(Boolean);
  return { data: users.map((u) => ctx.store.organizerJson(u, ctx.userId, ctx.origin)) };
}

/** The owner of a list: the user named by `user_id`, or the signed-in user when it is left out. */
function listOwner(ctx) {
  // Lets the following and followers routes serve both the caller's own lists and those of another
  // user.
  if (!ctx.query.has('user_id')) return ctx.user;
  return knownUser(ctx, ctx.queryInt('user_id'));
}

/**
 * Clears every tie between two users in both directions, so the order of a and b does not matter.
 * It takes the store and not the list, because follows is replaced by a new array.
 */
function dropFollows(store, a, b) {
  store.follows = store.follows.filter(
    (f) => !((f.from === a && f.to === b) || (f.from === b && f.to === a)),
  );
  // Waiting requests are not in follows and need their own removal; one left over could be
  // approved into a follow after the block.
  store.removeRequests({ type: 'follow_user', requestedBy: a, requestedFor: b });
  store.removeRequests({ type: 'follow_user', requestedBy: b, requestedFor: a });
}

module.exports = [
  {
    method: 'GET',
    path: '/api/user',
    auth: true,
    handle(ctx) {
      return { data: ctx.store.userJson(ctx.user, ctx.userId, ctx.origin) };
    },
  },
  {
    method: 'GET',
    path: '/api/load-user-profile',
    auth: true,
    handle(ctx) {
      const user = ctx.store.user(ctx.queryInt('user_id'));
      // The missing user is tested first because the block test reads user.id. Both cases give the
      // same 404, so a block looks like an unknown user.
      if (!user || ctx.store.isBlockedBetween(ctx.userId, user.id)) throw new ApiError(404, 'user_unknown');
      return { data: ctx.store.userJson(user, ctx.userId, ctx.origin) };
    },
  },
  {
    method: 'POST',
    path: '/api/user-profile',
    auth: true,
    handle(ctx) {
      const { user, store } = ctx;
      const name = ctx.text('name');
      const email = ctx.text('email');
      const password = ctx.optionalText('password');
      const profile = profileTexts(ctx);
      const description = ctx.optionalText('description');
      // Like the reads above, this check comes before the first write, so a refused email leaves
      // the profile as it was.
      ensureEmailFree(ctx, email, user.id);
      // The avatar changes only when one is sent, and the password below only when it is not
      // empty. The description, in contrast, is overwritten at every save.
      if (ctx.has('avatar')) user.avatar = ctx.uploadedImage('avatar');
      Object.assign(user, { name, email, ...profile, description, updatedAt: store.now() });
      if (password) {
        user.password = password;
        store.rememberPassword(password);
      }
      return ctx.reply('saved');
    },
  },
  {
    method: 'POST',
    path: '/api/user-update-privacy',
    auth: true,
    handle(ctx) {
      const isPrivate = ctx.queryInt('is_private');
      if (isPrivate !== 0 && isPrivate !== 1) throw fieldInvalid('is_private');
      // Affects later follows only: existing followers stay, and requests already waiting are not
      // accepted by going public.
      ctx.user.isPrivate = isPrivate;
      return ctx.reply('saved');
    },
  },
  {
    method: 'POST',
    path: '/api/locale',
    auth: true,
    handle(ctx) {
      ctx.user.locale = ctx.text('locale');
      return ctx.reply('saved');
    },
  },
  {
    method: 'GET',
    path: '/api/following',
    auth: true,
    handle(ctx) {
      const owner = listOwner(ctx);
      // In a follow, "from" is the follower and "to" the one followed. For user 1 the seed data
      // gives 2 and 6 here.
      const ids = ctx.store.follows.filter((f) => f.from === owner.id).map((f) => f.to);
      return organizers(ctx, ids);
    },
  },
  {
    method: 'GET',
    path: '/api/followers',
    auth: true,
    handle(ctx) {
      const owner = listOwner(ctx);
      // The same pairs read the other way round: for user 1 the seed data gives 2, 4, 5 and 6.
      const ids = ctx.store.follows.filter((f) => f.to === owner.id).map((f) => f.from);
      return organizers(ctx, ids);
    },
  },
  {
    method: 'POST',
    path: '/api/follow',
    auth: true,
    handle(ctx) {
      const user = otherUser(ctx, ctx.queryInt('user_id'));
      const { store } = ctx;
      if (store.isBlockedBetween(ctx.userId, user.id)) throw new ApiError(404, 'user_unknown');
      // Covers an accepted follow and a waiting request alike, so repeating the call adds neither
      // a second pair nor a second notification.
      if (store.isFollowing(ctx.userId, user.id) || store.pendingFollow(ctx.userId, user.id)) {
        return ctx.reply('done');
      }
      if (user.isPrivate) {
        // A private user answers the request from their notifications.
        store.addNotification({ type: 'follow_user', requestedBy: ctx.userId, requestedFor: user.id });
      } else {
        store.follows.push({ from: ctx.userId, to: user.id });
      }
      return ctx.reply('done');
    },
  },
  {
    method: 'POST',
    path: '/api/unfollow',
    auth: true,
    handle(ctx) {
      const user = otherUser(ctx, ctx.queryInt('user_id'));
      const { store } = ctx;
      // Removes only the caller's side; if the other user follows back, that follow stays.
      store.follows = store.follows.filter((f) => !(f.from === ctx.userId && f.to === user.id));
      // Makes this route also the way to withdraw a request that a private user has not answered.
      store.removeRequests({ type: 'follow_user', requestedBy: ctx.userId, requestedFor: user.id });
      return ctx.reply('done');
    },
  },
  {
    method: 'GET',
    path: '/api/blocked',
    auth: true,
    handle(ctx) {
      // Lists only the blocks the caller has set, not those set by others against the caller.
      const ids = ctx.store.blocks.filter((b) => b.from === ctx.userId).map((b) => b.to);
      return organizers(ctx, ids);
    },
  },
  {
    method: 'POST',
    path: '/api/block/:id',
    auth: true,
    handle(ctx) {
      const user = otherUser(ctx, ctx.pathInt('id'));
      const { store } = ctx;
      // Keeps one entry per direction. Two users may block each other, which makes two entries.
      if (!store.blocks.some((b) => b.from === ctx.userId && b.to === user.id)) {
        store.blocks.push({ from: ctx.userId, to: user.id });
      }
      // Runs even if the block already existed, and clears follows and requests on both sides.
      dropFollows(store, ctx.userId, user.id);
      return ctx.reply('done');
    },
  },
  {
    method: 'POST',
    path: '/api/unblock/:id',
    auth: true,
    handle(ctx) {
      const user = otherUser(ctx, ctx.pathInt('id'));
      // Lifts only the caller's own block; one set by the other user stays. Follows dropped by the
      // block do not come back.
      ctx.store.blocks = ctx.store.blocks.filter((b) => !(b.from === ctx.userId && b.to === user.id));
      return ctx.reply('done');
    },
  },
  {
    method: 'POST',
    path: '/api/report',
    auth: true,
    handle(ctx) {
      const id = ctx.text('id');
      const type = ctx.oneOf('type', REPORT_TYPES);
      const reason = ctx.field('reason');
      // Tests only for a string, so an empty reason is accepted and stored.
      if (typeof reason !== 'string') throw fieldInvalid('reason');
      ctx.store.reports.push({ by: ctx.userId, id, type, reason, createdAt: ctx.store.now() });
      return ctx.reply('report_received');
    },
  },
  {
    method: 'POST',
    path: '/api/create-post',
    auth: true,
    handle(ctx) {
      // A description that is left out becomes null, while an empty string is kept as it is.
      const description = ctx.has('description') ? ctx.field('description') : null;
      if (description !== null && typeof description !== 'string') {
        throw fieldInvalid('description');
      }
      const image = ctx.uploadedImage('image');
      // Built after the image is read, so a refused upload uses up no post id. The post takes the
      // current counter value and then raises it.
      const post = {
        id: ctx.store.ids.post++,
        userId: ctx.userId,
        image,
        description,
        createdAt: ctx.store.now(),
      };
      ctx.store.posts.push(post);
      return ctx.reply('saved', ctx.store.postJson(post, ctx.origin));
    },
  },
  {
    method: 'DELETE',
    path: '/api/delete-post/:id',
    auth: true,
    handle(ctx) {
      const id = ctx.pathInt('id');
      const post = ctx.store.posts.find((p) => p.id === id);
      // An unknown post gives 404 before ownership is tested; somebody else's post gives 403.
      if (!post) throw new ApiError(404, 'post_unknown');
      if (post.userId !== ctx.userId) throw new ApiError(403, 'post_not_yours');
      ctx.store.posts = ctx.store.posts.filter((p) => p.id !== id);
      return ctx.reply('done');
    },
  },
];
