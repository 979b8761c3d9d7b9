import { MembershipStatus, type Event } from '@/models';

/**
 * Whether the participate button shows, from the event as it was opened: it is hidden only for a
 * non-member of a full event that has music types.
 */
export function participateVisible(event: Event): boolean {
  if (event.membership === MembershipStatus.isMember) return true;
  if (event.participants !== event.ability) return true;
  return event.musicTypes.length === 0;
}

/** The place of an event: the city for everyone, the lane number and street for members only. */
export function eventAddress(event: Event, city: string): string {
  if (event.membership !== MembershipStatus.isMember) return city;
  const parts = [city];
  if (event.laneNumber !== 0) parts.push(String(event.laneNumber));
  if (event.street !== null) parts.push(event.street);
  return parts.join(', ');
}
