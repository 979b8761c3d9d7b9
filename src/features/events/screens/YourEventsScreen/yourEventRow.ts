import { ApiClient } from '@/core/api';
import { Event, MembershipStatus, type YourEvent } from '@/models';

/** How a row of the own-events list shows an event: the user is a member, with nothing liked or followed. */
export function toListEvent(event: YourEvent): Event {
  return Event.create({
    id: event.id,
    title: event.title,
    date: event.date,
    isLiked: 0,
    isFollowingOrganizer: 0,
    participants: event.participants,
    users: event.users,
    chatId: event.chatId,
    description: event.description,
    organizer: event.organizer,
    image: event.image,
    attendants: 30,
    membership: MembershipStatus.isMember,
    categoryId: event.categoryId,
    laneNumber: event.laneNumber,
    city: event.city,
    street: event.street,
    ability: event.ability,
    venueInformation: event.venueInformation,
    musicTypes: event.musicTypes,
  });
}

/** Whether the signed-in user organises the event. */
export function isOwnEvent(event: YourEvent): boolean {
  return ApiClient.userId !== undefined && event.organizer.id === ApiClient.userId;
}
