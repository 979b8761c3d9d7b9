import { defineRecord, field, type RecordOf, type RecordValue } from '@/models/schema';

/** One of the nine kinds of events: its id (1 to 9) and its name, translated when the list was built. */
export const EventCategory = defineRecord(
  'EventCategory',
  {
    id: field.int(),
    name: field.text(),
  },
  { json: 'none' },
);
export type EventCategory = RecordOf<typeof EventCategory> & RecordValue;
