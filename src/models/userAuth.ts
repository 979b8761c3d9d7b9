import { defineRecord, field, type RecordOf, type RecordValue } from '@/models/schema';
import { User } from '@/models/user';

/** The log-in and sign-up answer. Holds the token: its text form is never logged or shown. */
export const UserAuth = defineRecord('UserAuth', {
  token: field.text('token'),
  user: field.record(User, 'user'),
  message: field.text('message'),
});
export type UserAuth = RecordOf<typeof UserAuth> & RecordValue;
