'use strict';

/** The feed, participation, favourites, search and filter, the user's own events, and interests. */

const { ApiError, fieldInvalid } = require('../messages');
const { pageOf } = require('../store');

/**
 * Checks only the shape, with fixed widths and no seconds: "2027-3-06T20:30" fails here, while
 * month 13 passes and is caught in requestDate.
 */
const REQUEST_DATE = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/;

function eventOr404(ctx) {
  const event = ctx.store.event(ctx.queryInt('event_id'));
  // A block between caller and organiser gives the same 404 as a missing event, so the answer does
  // not reveal the block.
  if (!event || ctx.store.isBlockedBetween(ctx.userId, event.organizerId))
    throw new ApiError(404, 'event_unknown');
  return event;
}

function eventsJson(ctx, events) {
  return { data: events.map((e) => ctx.store.eventJson(e, ctx.userId, ctx.origin)) };
}

/** "yyyy-MM-ddTHH:mm" as the create form sends it, kept as a server timestamp. */
function requestDate(ctx) {
  const text = ctx.text('date');
  const m = REQUEST_DATE.exec(text);
  if (!m) throw fieldInvalid('date');
  // Date.UTC counts months from 0, hence the minus 1. It rolls impossible values over instead of
  // failing: 30 February becomes 2 March.
  const date = new Date(Date.UTC(+m[1], +m[2] - 1, +m[3], +m[4], +m[5]));
  // A rolled-over date no longer has the month and day that were sent, so it is refused. Hour and
  // minute need their own limits: 20:75 would become 21:15 on the same day and pass the date
  // comparison.
  if (date.getUTCMonth() !== +m[2] - 1 || date.getUTCDate() !== +m[3] || +m[4] > 23 || +m[5] > 59) {
    throw fieldInvalid('date');
  }
  // The 16 characters sent plus these 11 make the 27-character timestamp of the seed data. Sorting
  // and the day filter compare dates as text, so the shape must stay the same.
  return `${text}:00.000000Z`;
}

/**
 * Zero is allowed. For the ability field it means an event that is full from the start, since 0
 * participants >= 0.
 */
function nonNegative(ctx, name) {
  const value = ctx.int(name);
  if (value < 0) throw fieldInvalid(name);
  return value;
}

module.exports = [
  {
    method: 'GET',
    path: '/api/events',
    auth: true,
    handle(ctx) {
      return eventsJson(ctx, pageOf(ctx.store.visibleEvents(ctx.userId), ctx.page()));
    },
  },
  {
    method: 'POST',
    path: '/api/participate',
    auth: true,
    handle(ctx) {
      const event = eventOr404(ctx);
      const { store } = ctx;
      if (event.organizerId === ctx.userId) throw new ApiError(422, 'event_own');
      // Comes before the capacity test, so somebody already taking part in a full event gets
      // "done" and not "event_full".
      if (event.participantIds.includes(ctx.userId) || event.pendingIds.includes(ctx.userId)) {
        return ctx.reply('done');
      }
      // Only accepted participants count. More requests than places can therefore wait, which is
      // why approving one checks the capacity again.
      if (event.participantIds.length >= event.ability) throw new ApiError(422, 'event_full');
      // The organiser answers the request from their notifications.
      event.pendingIds.push(ctx.userId);
      store.addNotification({
        type: 'join_event',
        requestedBy: ctx.userId,
        requestedFor: event.organizerId,
        eventId: event.id,
      });
      return ctx.reply('done');
    },
  },
  {
    method: 'POST',
    path: '/api/un-participate',
    auth: true,
    handle(ctx) {
      const event = eventOr404(ctx);
      // Covers both leaving and withdrawing a request. For a user in neither list the filters
      // change nothing and the answer is still "done".
      event.participantIds = event.participantIds.filter((id) => id !== ctx.userId);
      event.pendingIds = event.pendingIds.filter((id) => id !== ctx.userId);
      // A notification left behind could still be approved and would put the user back among the
      // participants.
      ctx.store.removeRequests({ type: 'join_event', eventId: event.id, requestedBy: ctx.userId });
      return ctx.reply('done');
    },
  },
  {
    method: 'GET',
    path: '/api/user-wishlist',
    auth: true,
    handle(ctx) {
      // The map serves as both test and lookup: favourites that are not visible to the caller are
      // skipped but stay stored. The order is that of the wishlist, not of the feed.
      const visible = new Map(ctx.store.visibleEvents(ctx.userId).map((e) => [e.id, e]));
      const liked = ctx.store.wishlist
        .filter((w) => w.userId === ctx.userId && visible.has(w.eventId))
        .map((w) => visible.get(w.eventId));
      return eventsJson(ctx, pageOf(liked, ctx.page()));
    },
  },
  {
    method: 'POST',
    path: '/api/add-wishlist',
    auth: true,
    handle(ctx) {
      const event = eventOr404(ctx);
      // Keeps one entry per user and event; a second one would show the event twice in the list.
      if (!ctx.store.wishlist.some((w) => w.userId === ctx.userId && w.eventId === event.id)) {
        ctx.store.wishlist.push({ userId: ctx.userId, eventId: event.id });
      }
      return ctx.reply('done');
    },
  },
  {
    method: 'POST',
    path: '/api/remove-wishlist',
    auth: true,
    handle(ctx) {
      const event = eventOr404(ctx);
      ctx.store.wishlist = ctx.store.wishlist.filter(
        (w) => !(w.userId === ctx.userId && w.eventId === event.id),
      );
      return ctx.reply('done');
    },
  },
  {
    method: 'GET',
    path: '/api/filter',
    auth: true,
    handle(ctx) {
      const location = ctx.queryText('location').trim().toLowerCase();
      // Query values are converted because includes compares strictly and would never match "3"
      // with 3.
      const categories = ctx.queryList('categories').map(Number);
      // Events on the chosen day, whatever the hour.
      const day = ctx.queryText('date').slice(0, 10);
      // The filters narrow each other. A missing city or street counts as empty text; without the
      // fallback, a search for "null" would match it.
      const found = ctx.store
        .visibleEvents(ctx.userId)
        .filter((e) => !location || `${e.city ?? ''} ${e.street ?? ''}`.toLowerCase().includes(location))
        .filter((e) => categories.length === 0 || categories.includes(e.categoryId))
        .filter((e) => !day || e.date.startsWith(day));
      return eventsJson(ctx, found);
    },
  },
  {
    method: 'GET',
    path: '/api/search',
    auth: true,
    handle(ctx) {
      const words = ctx.queryText('search').trim().toLowerCase();
      const found = ctx.store
        .visibleEvents(ctx.userId)
        .filter((e) => !words || `${e.title} ${e.city ?? ''}`.toLowerCase().includes(words));
      return eventsJson(ctx, found);
    },
  },
  {
    method: 'GET',
    path: '/api/user-events',
    auth: true,
    handle(ctx) {
      // The filter returns a new array, so sorting leaves the store's order alone. Timestamps of
      // one fixed shape sort by time as plain text, and the id settles ties.
      const own = ctx.store.events
        .filter((e) => e.organizerId === ctx.userId)
        .sort((a, b) => a.date.localeCompare(b.date) || a.id - b.id);
      return { data: own.map((e) => ctx.store.yourEventJson(e, ctx.userId, ctx.origin)) };
    },
  },
  {
    method: 'POST',
    path: '/api/create-event',
    auth: true,
    handle(ctx) {
      // The fields are read one by one and the first bad one decides the error. The event is
      // created only after all of them, the image included, have been read.
      const title = ctx.text('title');
      const date = requestDate(ctx);
      const description = ctx.text('description');
      const categoryId = ctx.intText('category_id');
      if (categoryId < 1 || categoryId > 9) throw fieldInvalid('category_id');
      const laneNumber = nonNegative(ctx, 'lane_number');
      const street = ctx.optionalText('street');
      const city = ctx.optionalText('city');
      const venueInformation = ctx.optionalText('venue_information');
      const musicTypes = ctx.textList('music_type');
      const ability = nonNegative(ctx, 'ability');
      const image = ctx.uploadedImage('image');
      const event = ctx.store.createEvent(ctx.userId, {
        title,
        date,
        description,
        image,
        categoryId,
        laneNumber,
        street,
        city,
        venueInformation,
        musicTypes,
        ability,
      });
      return ctx.reply('saved', ctx.store.yourEventJson(event, ctx.userId, ctx.origin));
    },
  },
  {
    method: 'DELETE',
    path: '/api/delete-event/:id',
    auth: true,
    handle(ctx) {
      // Looks the event up directly, as the id comes from the path here; eventOr404 reads it from
      // the query.
      const event = ctx.store.event(ctx.pathInt('id'));
      if (!event) throw new ApiError(404, 'event_unknown');
      if (event.organizerId !== ctx.userId) throw new ApiError(403, 'event_not_yours');
      ctx.store.deleteEvent(event.id);
      return ctx.reply('done');
    },
  },
  {
    method: 'GET',
    path: '/api/check-for-interest',
    auth: true,
    handle(ctx) {
      return { status: ctx.user.interests.length > 0 };
    },
  },
  {
    method: 'POST',
    path: '/api/save-interest',
    auth: true,
    handle(ctx) {
      const interests = ctx.intList('interests');
      // An empty choice is refused, so after one successful save this route cannot bring
      // check-for-interest back to false.
      if (interests.length === 0 || interests.some((id) => id < 1 || id > 9)) {
        throw fieldInvalid('interests');
      }
      // Replaces the earlier choice as a whole and drops repeats: [3, 1, 3] is stored as [3, 1].
      ctx.user.interests = [...new Set(interests)];
      return ctx.reply('saved');
    },
  },
];
