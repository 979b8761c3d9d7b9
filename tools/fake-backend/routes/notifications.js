'use strict';

/** Join and follow requests waiting for the signed-in user, and answering them. */

const { ApiError, fieldInvalid, say } = require('../messages');

const TYPES = ['join_event', 'join_community', 'follow_user'];
const ACTIONS = ['approve', 'decline'];

/** The request as a sentence whose first word is the requester's first name, in the caller's language. */
function contextOf(ctx, notification) {
  const { store } = ctx;
  const requester = store.user(notification.requestedBy);
  // Takes the part before the first space. A requester who no longer exists appears as "?", so the
  // list can still be built.
  const name = (requester ? requester.name : '?').split(' ')[0];
  if (notification.type === 'join_event') {
    const event = store.event(notification.eventId);
    // A deleted event leaves the title empty instead of failing the whole list.
    return say(ctx.language, 'notice_join_event', { name, title: event ? event.title : '' });
  }
  if (notification.type === 'join_community') {
    const community = store.community(notification.communityId);
    return say(ctx.language, 'notice_join_community', { name, title: community ? community.name : '' });
  }
  // Reached by whatever is neither kind of join, so a new type needs its own branch above.
  return say(ctx.language, 'notice_follow_user', { name });
}

/**
 * Only applies the effect of the request. The route removes the notification afterwards, so an
 * error thrown here keeps it waiting.
 */
function approve(ctx, notification) {
  const { store } = ctx;
  const requester = notification.requestedBy;
  if (notification.type === 'join_event') {
    const event = store.event(notification.eventId);
    // With the event gone there is nothing to join; returning quietly lets the route clear the
    // notification.
    if (!event) return;
    // Tested before any change: on a full event the request stays pending and can be answered
    // again once a place is free.
    if (event.participantIds.length >= event.ability) throw new ApiError(422, 'event_full');
    event.pendingIds = event.pendingIds.filter((id) => id !== requester);
    if (!event.participantIds.includes(requester)) event.participantIds.push(requester);
  } else if (notification.type === 'join_community') {
    const community = store.community(notification.communityId);
    if (!community) return;
    community.pendingIds = community.pendingIds.filter((id) => id !== requester);
    if (!store.isMemberOf(requester, community)) community.memberIds.push(requester);
  } else if (!store.isFollowing(requester, notification.requestedFor)) {
    store.follows.push({ from: requester, to: notification.requestedFor });
  }
}

/**
 * A declined follow request needs no step here; removing its notification, as the route does, is
 * all there is to undo.
 */
function decline(ctx, notification) {
  const { store } = ctx;
  const requester = notification.requestedBy;
  if (notification.type === 'join_event') {
    const event = store.event(notification.eventId);
    if (event) event.pendingIds = event.pendingIds.filter((id) => id !== requester);
  } else if (notification.type === 'join_community') {
    const community = store.community(notification.communityId);
    if (community) community.pendingIds = community.pendingIds.filter((id) => id !== requester);
  }
}

module.exports = [
  {
    method: 'GET',
    path: '/api/notifications',
    auth: true,
    // The one answer that is a bare list, not an object with `data`.
    handle(ctx) {
      // Newest first, and for equal times the higher id first. The filter has already made a new
      // array, so the store keeps its order.
      return ctx.store.notifications
        .filter(
          (n) => n.requestedFor === ctx.userId && !ctx.store.isBlockedBetween(ctx.userId, n.requestedBy),
        )
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id)
        .map((n) => ctx.store.notificationJson(n, contextOf(ctx, n)));
    },
  },
  {
    method: 'POST',
    path: '/api/notification-read',
    auth: true,
    handle(ctx) {
      const type = ctx.oneOf('type', TYPES);
      const action = ctx.oneOf('action', ACTIONS);
      const id = ctx.int('notification_id');
      // Also matches the receiver, so somebody else's notification gives the same 404 as an
      // unknown id.
      const notification = ctx.store.notifications.find((n) => n.id === id && n.requestedFor === ctx.userId);
      if (!notification) throw new ApiError(404, 'notification_unknown');
      // The type sent must agree with the stored one; the stored type then decides what approve
      // and decline do.
      if (notification.type !== type) throw fieldInvalid('type');
      if (action === 'approve') approve(ctx, notification);
      else decline(ctx, notification);
      // Comes last, so a request is cleared only after its answer has taken effect.
      ctx.store.removeNotifications((n) => n.id === id);
      return ctx.reply('done');
    },
  },
];
