import { MembershipStatusConverter } from '@/models/membershipStatus';
import { Organizer } from '@/models/organizer';
import { defineRecord, field, type RecordOf, type RecordValue } from '@/models/schema';

/** One event as the feed, the favourites, the search results and the details show it. */
export const Event = defineRecord('Event', {
  id: field.int('id'),
  title: field.text('title'),
  date: field.text('date'),
  isLiked: field.int('is_liked'),
  isFollowingOrganizer: field.int('is_following_organizer'),
  participants: field.int('participants').optional(),
  users: field.list(Organizer, 'users'),
  chatId: field.int('chat_id'),
  description: field.text('description'),
  organizer: field.record(Organizer, 'organizer'),
  image: field.text('image'),
  attendants: field.int('attendants').optional(),
  membership: field.enum(MembershipStatusConverter, 'membership'),
  categoryId: field.int('category_id'),
  laneNumber: field.int('lane_number'),
  city: field.text('city').optional(),
  street: field.text('street').optional(),
  ability: field.int('ability'),
  venueInformation: field.text('venue_information').optional(),
  musicTypes: field.texts('music_type'),
});
export type Event = RecordOf<typeof Event> & RecordValue;
