import { defineRecord, field, type RecordOf, type RecordValue } from '@/models/schema';

/** One photo post; a post being created has no id yet and a JPEG data URI as image. */
export const Post = defineRecord('Post', {
  id: field.int('id').optional(),
  image: field.text('image'),
  description: field.text('description').optional(),
  createdAt: field.text('created_at').optional(),
});
export type Post = RecordOf<typeof Post> & RecordValue;
