import { defineRecord, field, type RecordOf, type RecordValue } from '@/models/schema';

/** What the log-in and sign-up forms collect. Holds the password: its text form is never logged or shown. */
export const AccessCredentials = defineRecord(
  'AccessCredentials',
  {
    username: field.text().optional(),
    instagramUsername: field.text().optional(),
    city: field.text().optional(),
    birthday: field.text().optional(),
    email: field.text().optional(),
    password: field.text().optional(),
  },
  { json: 'none' },
);
export type AccessCredentials = RecordOf<typeof AccessCredentials> & RecordValue;
