import { defineEnum, defineWriteConverter, type EnumOf } from '@/models/schema';

/** What a report is about. Reports are only sent, so the converter only writes. */
export const ReportType = defineEnum('ReportType', ['event', 'profile', 'community', 'post']);
export type ReportType = EnumOf<typeof ReportType>;

export const ReportTypeConverter = defineWriteConverter(ReportType, {
  event: 'Event',
  profile: 'Profile',
  community: 'Community',
  post: 'Post',
});
