/*
 * Runs the methods of EventRepository through a shared fault matrix. Each row pairs a call with
 * the shape of the answer that the method reads, so a new repository method needs a row here with
 * a matching shape.
 */
import { describeFaultMatrix } from '@test/faultMatrix';
import { eventJson, yourEventJson } from '@test/fixtures/records';
import { createEventRequestFixture } from '@test/events/createEventRequestFixture';
import { EventRepository } from '@/features/events/repository';

const repository = new EventRepository();
/**
 * Shared by the four methods that parse through the private getEvents: a list of Event records
 * under `data`.
 */
const events = { kind: 'dataList', item: eventJson() } as const;
/**
 * For methods that resolve to nothing and never look at the answer's body.
 */
const none = { kind: 'none' } as const;

describeFaultMatrix('EventRepository', [
  { name: 'fetchEvents', call: () => repository.fetchEvents(1), shape: events },
  { name: 'participate', call: () => repository.participate(7), shape: none },
  { name: 'unparticipate', call: () => repository.unparticipate(7), shape: none },
  { name: 'fetchWishlist', call: () => repository.fetchWishlist(1), shape: events },
  { name: 'addToWishlist', call: () => repository.addToWishlist(9), shape: none },
  { name: 'removeFromWishlist', call: () => repository.removeFromWishlist(9), shape: none },
  { name: 'filterEvents', call: () => repository.filterEvents('Lyon', ['1'], ''), shape: events },
  { name: 'searchEvents', call: () => repository.searchEvents('rock'), shape: events },
  {
    name: 'fetchUserEvents',
    // Own events are parsed by YourEvent.fromJson, so this row needs its own sample record.
    call: () => repository.fetchUserEvents(),
    shape: { kind: 'dataList', item: yourEventJson() },
  },
  { name: 'createEvent', call: () => repository.createEvent(createEventRequestFixture()), shape: none },
  { name: 'deleteEvent', call: () => repository.deleteEvent(42), shape: none },
  {
    name: 'checkForInterest',
    // `status` sits at the top level here, not under `data`; a text such as 'yes' makes the method
    // throw a TypeError.
    call: () => repository.checkForInterest(),
    shape: { kind: 'top', body: { status: true }, wrongTypes: { status: 'yes' } },
    // An answer that does not say counts as "not said".
    accepts: { 'a missing key': null, 'null where a list belongs': null },
  },
  { name: 'saveInterests', call: () => repository.saveInterests([1, 5]), shape: none },
]);
