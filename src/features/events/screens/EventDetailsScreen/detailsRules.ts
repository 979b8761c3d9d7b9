import { ApiClient } from '@/core/api';
import { MembershipStatus, type Event } from '@/models';

/**
 * The own-event flag the details go by: the one the own-events list handed over, else true when the
 * signed-in user organises the event, wherever it was opened from.
 */
export function ownEventFlagOf(event: Event, handed: boolean | null): boolean | null {
  if (handed !== null) return handed;
  return ApiClient.userId !== undefined && event.organizer.id === ApiClient.userId ? true : null;
}

/**
 * Whether the participate button shows, from the event as it was opened: it is hidden only for a
 * non-member of a full event that has music types.
 */
export function participateVisible(event: Event): boolean {
  if (event.membership === MembershipStatus.isMember) return true;
  if (event.participants !== event.ability) return true;
  return event.musicTypes.length === 0;
}

/**
 * The place of an event: the city for everyone, the lane number and street for members only, as the
 * membership stands now on the screen.
 */
export function eventAddress(event: Event, city: string, membership: MembershipStatus): string {
  if (membership !== MembershipStatus.isMember) return city;
  const parts = [city];
  if (event.laneNumber !== 0) parts.push(String(event.laneNumber));
  if (event.street !== null) parts.push(event.street);
  return parts.join(', ');
}
