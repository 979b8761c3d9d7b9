'use strict';

/** Community lists, search and filter, creation and changes, joining and leaving, members. */

const { knownUser } = require('../accounts');
const { ApiError, fieldInvalid } = require('../messages');
const { pageOf } = require('../store');

/**
 * Sorts a copy, because sort works in place and the full-list route passes the store's own array.
 * Sorting by id before paging gives each page the same communities on every call.
 */
function communitiesJson(ctx, communities) {
  const sorted = [...communities].sort((a, b) => a.id - b.id);
  return { data: pageOf(sorted, ctx.page()).map((c) => ctx.store.communityJson(c, ctx.userId, ctx.origin)) };
}

function communityOr404(ctx, id) {
  const community = ctx.store.community(id);
  if (!community) throw new ApiError(404, 'community_unknown');
  return community;
}

/**
 * An unknown id gives 404 before ownership is looked at; a known community of another user gives
 * 403.
 */
function ownCommunity(ctx, id) {
  const community = communityOr404(ctx, id);
  if (community.creatorId !== ctx.userId) throw new ApiError(403, 'community_not_yours');
  return community;
}

/** The fields that creating and updating send alike. */
function communityFields(ctx) {
  const type = ctx.intText('type');
  // Both ends are allowed: 1 and 4 pass, 0 and 5 are refused.
  if (type < 1 || type > 4) throw fieldInvalid('type');
  const isPublic = ctx.int('is_public');
  // The flag stays a number, since filter-communities compares it with === against a number from
  // the query.
  if (isPublic !== 0 && isPublic !== 1) throw fieldInvalid('is_public');
  return {
    name: ctx.text('name'),
    town: ctx.text('town'),
    type,
    description: ctx.text('description'),
    isPublic,
  };
}

function userIds(ctx) {
  const ids = ctx.intList('user_ids');
  // Runs every id through knownUser and drops the result; both member routes do this before they
  // look at the community.
  for (const id of ids) knownUser(ctx, id);
  return ids;
}

module.exports = [
  {
    method: 'GET',
    path: '/api/communities',
    auth: true,
    handle(ctx) {
      return communitiesJson(ctx, ctx.store.communities);
    },
  },
  {
    method: 'GET',
    path: '/api/user-communities',
    auth: true,
    handle(ctx) {
      return communitiesJson(
        ctx,
        ctx.store.communities.filter((c) => ctx.store.isMemberOf(ctx.userId, c)),
      );
    },
  },
  {
    method: 'GET',
    path: '/api/search-communities',
    auth: true,
    handle(ctx) {
      // A blank keyword becomes '' and matches everything. Name, town and description are searched
      // as one text, so "crew nice" finds a "Nice Sunset Crew" in the town Nice.
      const keyword = ctx.queryText('keyword').trim().toLowerCase();
      return communitiesJson(
        ctx,
        ctx.store.communities.filter(
          (c) => !keyword || `${c.name} ${c.town} ${c.description}`.toLowerCase().includes(keyword),
        ),
      );
    },
  },
  {
    method: 'GET',
    path: '/api/filter-communities',
    auth: true,
    handle(ctx) {
      // Null means "no filter" and has to differ from 0, because is_public=0 is a real choice that
      // lists private communities. With both filters sent, a community must match both.
      const type = ctx.query.has('community_type') ? ctx.queryInt('community_type') : null;
      const isPublic = ctx.query.has('is_public') ? ctx.queryInt('is_public') : null;
      return communitiesJson(
        ctx,
        ctx.store.communities.filter(
          (c) => (type === null || c.type === type) && (isPublic === null || c.isPublic === isPublic),
        ),
      );
    },
  },
  {
    method: 'POST',
    path: '/api/create-community',
    auth: true,
    handle(ctx) {
      const fields = communityFields(ctx);
      const image = ctx.uploadedImage('image');
      // Runs after all fields are read, so a refused field throws before a community exists.
      const community = ctx.store.createCommunity(ctx.userId, { ...fields, image });
      return ctx.reply('saved', ctx.store.communityJson(community, ctx.userId, ctx.origin));
    },
  },
  {
    method: 'POST',
    path: '/api/update-community',
    auth: true,
    handle(ctx) {
      // Ownership is settled before the fields, so another user gets 403 even when the fields are
      // wrong too.
      const community = ownCommunity(ctx, ctx.int('community_id'));
      const fields = communityFields(ctx);
      // A new photo comes as a data URI; the unchanged one comes back as its own URL or not at all.
      const image = ctx.optionalText('image');
      if (image && image.startsWith('data:')) community.image = ctx.uploadedImage('image');
      // The fields hold no image, creator or member lists, so those stay as they are. This comes
      // after the last read that can fail, so no half-made change is left behind.
      Object.assign(community, fields);
      return ctx.reply('saved', ctx.store.communityJson(community, ctx.userId, ctx.origin));
    },
  },
  {
    method: 'DELETE',
    path: '/api/delete-community/:id',
    auth: true,
    handle(ctx) {
      const community = ownCommunity(ctx, ctx.pathInt('id'));
      ctx.store.deleteCommunity(community.id);
      return ctx.reply('done');
    },
  },
  {
    method: 'POST',
    path: '/api/join-community',
    auth: true,
    handle(ctx) {
      const community = communityOr404(ctx, ctx.queryInt('community_id'));
      // A repeated join also answers "done", but adds no second id and no second notification.
      if (ctx.store.isMemberOf(ctx.userId, community) || community.pendingIds.includes(ctx.userId)) {
        return ctx.reply('done');
      }
      if (community.isPublic) {
        community.memberIds.push(ctx.userId);
      } else {
        // A private community's creator answers the request from their notifications.
        community.pendingIds.push(ctx.userId);
        ctx.store.addNotification({
          type: 'join_community',
          requestedBy: ctx.userId,
          requestedFor: community.creatorId,
          communityId: community.id,
        });
      }
      return ctx.reply('done');
    },
  },
  {
    method: 'POST',
    path: '/api/leave-community',
    auth: true,
    handle(ctx) {
      const community = communityOr404(ctx, ctx.queryInt('community_id'));
      // The creator is refused before any list changes, because updating, deleting and managing
      // members all depend on creatorId.
      if (community.creatorId === ctx.userId) throw new ApiError(422, 'creator_stays');
      community.memberIds = community.memberIds.filter((id) => id !== ctx.userId);
      // Leaving also withdraws a join request that is still waiting.
      community.pendingIds = community.pendingIds.filter((id) => id !== ctx.userId);
      // The notification must go with the pending id: approving it later would add the user again,
      // since approval does not look at pendingIds.
      ctx.store.removeRequests({
        type: 'join_community',
        communityId: community.id,
        requestedBy: ctx.userId,
      });
      return ctx.reply('done');
    },
  },
  {
    method: 'POST',
    path: '/api/add-member',
    auth: true,
    handle(ctx) {
      // The ids are checked before the community and before any change, so one bad id stops the
      // whole call with nobody added.
      const ids = userIds(ctx);
      const community = ownCommunity(ctx, ctx.int('community_id'));
      for (const id of ids) {
        // The membership test sits inside the loop so that an id sent twice is tested again after
        // its first push.
        if (!ctx.store.isMemberOf(id, community)) community.memberIds.push(id);
        // Adding a user settles their own request as well; otherwise they would be both member and
        // pending, with a notification still to answer.
        community.pendingIds = community.pendingIds.filter((p) => p !== id);
        ctx.store.removeRequests({ type: 'join_community', communityId: community.id, requestedBy: id });
      }
      return ctx.reply('done');
    },
  },
  {
    method: 'POST',
    path: '/api/remove-member',
    auth: true,
    handle(ctx) {
      const ids = userIds(ctx);
      const community = ownCommunity(ctx, ctx.int('community_id'));
      // Ids that are not members are passed over silently. Pending requests are left alone.
      community.memberIds = community.memberIds.filter((id) => !ids.includes(id));
      return ctx.reply('done');
    },
  },
  {
    method: 'GET',
    path: '/api/search-users',
    auth: true,
    handle(ctx) {
      const community = communityOr404(ctx, ctx.queryInt('community_id'));
      const keyword = ctx.queryText('keyword').trim().toLowerCase();
      // Finds people who could still be added: the caller, members and users with a block between
      // them and the caller are left out. The result is not paged.
      const found = ctx.store.users.filter(
        (u) =>
          u.id !== ctx.userId &&
          !ctx.store.isMemberOf(u.id, community) &&
          !ctx.store.isBlockedBetween(ctx.userId, u.id) &&
          (!keyword || u.name.toLowerCase().includes(keyword)),
      );
      return { data: found.map((u) => ctx.store.organizerJson(u, ctx.userId, ctx.origin)) };
    },
  },
];
