import { Report, ReportType } from '@/models';

describe('Report', () => {
  it('writes the report body: the id as a text, the type by its wire text, the reason even when empty', () => {
    const body = Report.create({ id: '12', type: ReportType.post, reason: '' }).toJson();
    expect(body).toStrictEqual({ id: '12', type: 'Post', reason: '' });
    expect(Object.keys(body)).toEqual(['id', 'type', 'reason']);
  });

  it('has no reader', () => {
    expect('fromJson' in Report).toBe(false);
  });

  it('prints its text form', () => {
    expect(Report.create({ id: '3', type: ReportType.profile, reason: 'Spam' }).toString()).toBe(
      'Report(id: 3, type: ReportType.profile, reason: Spam)',
    );
  });

  it('compares by value', () => {
    const report = Report.create({ id: '3', type: ReportType.event, reason: 'Spam' });
    expect(report.equals(Report.create({ id: '3', type: ReportType.event, reason: 'Spam' }))).toBe(true);
    expect(report.equals(Report.create({ id: '3', type: ReportType.community, reason: 'Spam' }))).toBe(false);
  });
});
