/*
 * Checks EventRepository from both sides against a fake HTTP layer. A table of calls pins the
 * method, URL and body of each request, and separate tests feed in answers to check how they are
 * parsed or rejected. The failure tests keep HttpError apart from the TypeError of a malformed
 * answer and the RangeError of an unusable id, a difference callers such as UserController rely
 * on.
 */
import { HttpError, HttpErrorKind } from '@/core/api';
import { Event, YourEvent } from '@/models';
import { installFakeHttp } from '@test/fakeHttp';
import { apiBase as base, itSendsEachRequest, type RequestCase } from '@test/repositoryCases';
import { eventJson, yourEventJson } from '@test/fixtures/records';
import { EventRepository } from '@/features/events/repository';
import { createEventRequestFixture } from '@test/events/createEventRequestFixture';

/**
 * One instance can serve all the tests because the repository keeps no state between calls.
 */
const repository = new EventRepository();

/**
 * The createEvent row below spells out this fixture's values, so a change to the fixture must be
 * repeated there.
 */
const createRequest = createEventRequestFixture();

/**
 * Each call is wrapped in a function, so building the table sends nothing.
 */
const rows: RequestCase[] = [
  { name: 'fetchEvents', call: () => repository.fetchEvents(2), method: 'GET', url: `${base}/events?page=2` },
  {
    name: 'participate',
    call: () => repository.participate(7),
    method: 'POST',
    url: `${base}/participate?event_id=7`,
  },
  {
    name: 'unparticipate',
    call: () => repository.unparticipate(7),
    method: 'POST',
    url: `${base}/un-participate?event_id=7`,
  },
  {
    name: 'fetchWishlist',
    call: () => repository.fetchWishlist(1),
    method: 'GET',
    url: `${base}/user-wishlist?page=1`,
  },
  {
    name: 'addToWishlist',
    call: () => repository.addToWishlist(9),
    method: 'POST',
    url: `${base}/add-wishlist?event_id=9`,
  },
  {
    name: 'removeFromWishlist',
    call: () => repository.removeFromWishlist(9),
    method: 'POST',
    url: `${base}/remove-wishlist?event_id=9`,
  },
  {
    name: 'filterEvents, every criterion',
    // An array becomes one `categories` pair per element, without brackets or an index, and the
    // colon in the date stays unescaped.
    call: () => repository.filterEvents('Lyon', ['1', '4'], '2024-06-21T21:30'),
    method: 'GET',
    url: `${base}/filter?location=Lyon&categories=1&categories=4&date=2024-06-21T21:30`,
  },
  {
    name: 'filterEvents, nothing chosen',
    // All three criteria are empty, so the params object stays empty and the URL must not even end
    // in a question mark.
    call: () => repository.filterEvents('', [], ''),
    method: 'GET',
    url: `${base}/filter`,
  },
  {
    name: 'filterEvents, a date only',
    call: () => repository.filterEvents('', [], '2024-06-21T21:30'),
    method: 'GET',
    url: `${base}/filter?date=2024-06-21T21:30`,
  },
  {
    name: 'filterEvents, two categories only',
    call: () => repository.filterEvents('', ['2', '9'], ''),
    method: 'GET',
    url: `${base}/filter?categories=2&categories=9`,
  },
  {
    name: 'searchEvents with a text that needs encoding',
    // The space becomes a plus and the ampersand %26; a raw ampersand would end the search value
    // after "rock".
    call: () => repository.searchEvents('rock & roll'),
    method: 'GET',
    url: `${base}/search?search=rock+%26+roll`,
  },
  {
    name: 'searchEvents with the empty text',
    // Unlike filterEvents, an empty text keeps its key in the query.
    call: () => repository.searchEvents(''),
    method: 'GET',
    url: `${base}/search?search=`,
  },
  {
    name: 'fetchUserEvents',
    call: () => repository.fetchUserEvents(),
    method: 'GET',
    url: `${base}/user-events`,
  },
  {
    name: 'createEvent',
    // Pins the renaming from the request's camelCase fields to the body's keys, such as musicTypes
    // to music_type and laneNumber to lane_number.
    call: () => repository.createEvent(createRequest),
    method: 'POST',
    url: `${base}/create-event`,
    body: {
      title: 'Garden party',
      image: 'data:image/jpeg;base64,/9j/2Q==',
      date: '2024-08-03T19:30',
      description: 'Bring a friend',
      category_id: '3',
      lane_number: 12,
      street: 'Rue Oberkampf',
      city: 'Paris',
      venue_information: 'Courtyard, second door',
      music_type: ['House', 'Reggae'],
      ability: 25,
    },
  },
  {
    name: 'deleteEvent',
    // The id is part of the path here, whereas the participation and wishlist calls send it as
    // `event_id` in the query.
    call: () => repository.deleteEvent(42),
    method: 'DELETE',
    url: `${base}/delete-event/42`,
  },
  {
    name: 'checkForInterest',
    call: () => repository.checkForInterest(),
    method: 'GET',
    url: `${base}/check-for-interest`,
    answer: { status: true },
  },
  {
    name: 'saveInterests',
    // The ids are wrapped in an object under `interests`, not sent as a bare array.
    call: () => repository.saveInterests([1, 5, 8]),
    method: 'POST',
    url: `${base}/save-interest`,
    body: { interests: [1, 5, 8] },
  },
];

describe('EventRepository requests', () => {
  // An empty list under `data` is an answer the list methods can parse, and methods that ignore
  // the answer are unaffected by it.
  itSendsEachRequest(rows, { answer: { data: [] } });

  it('sends the create-event numbers as numbers and the category as text', async () => {
    const { requests } = installFakeHttp();
    await repository.createEvent(createRequest);
    const body = requests[0].body as Record<string, unknown>;
    expect(typeof body.category_id).toBe('string');
    expect(typeof body.lane_number).toBe('number');
    expect(typeof body.ability).toBe('number');
  });
});

describe('EventRepository answers', () => {
  it.each([
    ['fetchEvents', () => repository.fetchEvents(1)],
    ['fetchWishlist', () => repository.fetchWishlist(1)],
    ['filterEvents', () => repository.filterEvents('Lyon', [], '')],
    ['searchEvents', () => repository.searchEvents('house')],
  ])('%s reads the events under data, in order', async (_name, call) => {
    // The ids 3, 1, 2 are deliberately unsorted, so any reordering by the repository would show;
    // the middle record also covers a null city.
    const page = [eventJson({ id: 3 }), eventJson({ id: 1, city: null }), eventJson({ id: 2 })];
    // The outer `data` is the HTTP body, the inner one the key in that body which holds the list.
    installFakeHttp(() => ({ data: { data: page } }));
    const events = await call();
    expect(events.map((event) => event.id)).toEqual([3, 1, 2]);
    expect(events[0]).toEqual(Event.fromJson(page[0]));
    expect(events[1].city).toBeNull();
  });

  it('reads an empty page as an empty list', async () => {
    installFakeHttp(() => ({ data: { data: [] } }));
    await expect(repository.fetchEvents(4)).resolves.toEqual([]);
  });

  it('reads the own events as YourEvent records', async () => {
    installFakeHttp(() => ({ data: { data: [yourEventJson()] } }));
    const [own] = await repository.fetchUserEvents();
    expect(own.equals(YourEvent.fromJson(yourEventJson()))).toBe(true);
  });

  // A missing or null status must give null, not false: "not said" differs from "no", and toBe
  // tells the two apart.
  it.each([
    [{ status: true }, true],
    [{ status: false }, false],
    [{ message: 'ok' }, null],
    [{ status: null }, null],
  ])('checkForInterest reads %j as %s', async (answer, expected) => {
    installFakeHttp(() => ({ data: answer }));
    await expect(repository.checkForInterest()).resolves.toBe(expected);
  });

  // UserController turns an HttpError into an error state but rethrows anything else, so a
  // malformed answer must not pass for a failed request.
  it.each([
    ['no list under data', { data: { id: 1 } }],
    ['an element that is not an object', { data: [eventJson(), 'seven'] }],
    ['a body that is not an object', 'Server busy'],
  ])('reports an answer with %s as an error that is not an HttpError', async (_name, answer) => {
    installFakeHttp(() => ({ data: answer }));
    // Catching the rejection as a value allows several checks on one error. Had the call resolved,
    // `failure` would be the list and the first check would fail.
    const failure = await repository.fetchEvents(1).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TypeError);
    expect(failure).not.toBeInstanceOf(HttpError);
  });

  // 'yes' is truthy, so a loose check would read it as true; the method compares the type instead.
  it('rejects a status that is not a boolean', async () => {
    installFakeHttp(() => ({ data: { status: 'yes' } }));
    await expect(repository.checkForInterest()).rejects.toBeInstanceOf(TypeError);
  });

  // createEvent has no catch of its own, so the client's error reaches the caller with status and
  // body intact.
  it('hands a reply outside 2xx to the caller as a bad-response HttpError with its body', async () => {
    installFakeHttp(() => ({ status: 422, data: { error: 'The title is required.' } }));
    const failure = await repository.createEvent(createRequest).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect((failure as HttpError).kind).toBe(HttpErrorKind.badResponse);
    expect((failure as HttpError).response).toEqual({
      status: 422,
      data: { error: 'The title is required.' },
    });
  });

  // NaN, 1.5 and -3 are refused while the URL is being built, before the client is called, which
  // is why no request is recorded. As deleteEvent is async, the RangeError arrives as a rejection,
  // not a synchronous throw.
  it('puts only decimal ids into a path', async () => {
    const { requests } = installFakeHttp();
    await expect(repository.deleteEvent(Number.NaN)).rejects.toBeInstanceOf(RangeError);
    await expect(repository.deleteEvent(1.5)).rejects.toBeInstanceOf(RangeError);
    await expect(repository.deleteEvent(-3)).rejects.toBeInstanceOf(RangeError);
    expect(requests).toHaveLength(0);
  });
});
