import { EventCategory } from '@/models/eventCategory';
import { defineRecord, field, type RecordOf, type RecordValue } from '@/models/schema';

/** One card of the interest choice: a category, its picture and the followers number it shows. */
export const Interest = defineRecord(
  'Interest',
  {
    eventCategory: field.record(EventCategory),
    /** Asset path of the card's picture. */
    partyTypeImage: field.text(),
    /** A fixed number shown on the card, not read from the backend. */
    followers: field.int(),
  },
  { json: 'none' },
);
export type Interest = RecordOf<typeof Interest> & RecordValue;
