/*
 * Maps an event between the app's field names and the backend's JSON keys: the string given to a
 * field is its wire key, so musicTypes travels as music_type. The order of the entries is also the
 * order in which the record prints its fields.
 */
import { Organizer } from '@/models/organizer';
import { defineRecord, field, type RecordOf, type RecordValue } from '@/models/schema';

/** An event as its creator's own list returns it: no favourite, follow or membership flags. */
export const YourEvent = defineRecord('YourEvent', {
  id: field.int('id'),
  title: field.text('title'),
  date: field.text('date'),
  description: field.text('description'),
  organizer: field.record(Organizer, 'organizer'),
  users: field.list(Organizer, 'users'),
  chatId: field.int('chat_id'),
  participants: field.int('participants').optional(),
  image: field.text('image'),
  laneNumber: field.int('lane_number'),
  city: field.text('city').optional(),
  street: field.text('street').optional(),
  venueInformation: field.text('venue_information').optional(),
  musicTypes: field.texts('music_type'),
  ability: field.int('ability'),
  categoryId: field.int('category_id'),
});
/**
 * Shares its name with the constant above, so one import serves as both value and type.
 */
export type YourEvent = RecordOf<typeof YourEvent> & RecordValue;
