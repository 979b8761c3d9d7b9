import { MembershipStatusConverter } from '@/models/membershipStatus';
import { Organizer } from '@/models/organizer';
import { defineRecord, field, type JsonObject, type RecordOf, type RecordValue } from '@/models/schema';

/** One community as the lists and the details show it. */
export const Community = defineRecord(
  'Community',
  {
    id: field.int('id'),
    communityPhoto: field.text('image'),
    name: field.text('name'),
    description: field.text('description'),
    town: field.text('town'),
    type: field.int('type'),
    creator: field.record(Organizer, 'creator'),
    category: field.int('is_public'),
    isCreator: field.int('is_auth_creator'),
    members: field.list(Organizer, 'users'),
    membership: field.enum(MembershipStatusConverter, 'membership'),
    chatId: field.int('chat_id').optional(),
  },
  {
    methods: {
      /** The body of creating or changing a community; the backend takes the type as a decimal text. */
      toRequestJson(): JsonObject {
        return {
          name: this.name,
          town: this.town,
          type: String(this.type),
          description: this.description,
          image: this.communityPhoto,
          is_public: this.category,
        };
      },
    },
  },
);
export type Community = RecordOf<typeof Community> & RecordValue;
