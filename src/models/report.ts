import { ReportTypeConverter } from '@/models/reportType';
import { defineRecord, field, type RecordOf, type RecordValue } from '@/models/schema';

/** A report on an event, a profile, a community or a post; only ever sent. */
export const Report = defineRecord(
  'Report',
  {
    /** The reported item's id in decimal; the backend takes it as a text. */
    id: field.text('id'),
    type: field.enum(ReportTypeConverter, 'type'),
    /** The chosen reason as shown, or empty text when none was chosen. */
    reason: field.text('reason'),
  },
  { json: 'write' },
);
export type Report = RecordOf<typeof Report> & RecordValue;
