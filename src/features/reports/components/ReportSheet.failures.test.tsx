/*
 * Sends a report that fails and then sends it again from the same sheet. The first try must leave
 * the sheet open with an error, and the second must clear that error.
 */
import { screen } from '@testing-library/react-native';
import { t } from '@/core/i18n';
import { ReportType } from '@/models';
import { networkFailure } from '@test/backendRoutes';
import type { FakeAnswer } from '@test/fakeHttp';
import { open, press, renderAppForSheets } from '@test/reports/openOverApp';
import { showReportSheet } from './ReportSheet';

describe('ReportSheet when a report fails', () => {
  it.each<[string, FakeAnswer]>([
    ['a 500', { status: 500, data: { message: 'Server Error' } }],
    ['no connection', networkFailure.offline()],
  ])(
    'after %s, stays open and says the report was not sent; a sent one takes the message away',
    async (_n, failure) => {
      // Raised before it is compared: the first send makes it 1 and gets the failure, the second
      // makes it 2 and succeeds.
      let calls = 0;
      const { reports } = await renderAppForSheets({
        'POST /api/report': () => (++calls === 1 ? failure : { data: {} }),
      });
      await open(() => showReportSheet(ReportType.post, '12'));
      // No reason is tapped beforehand, and the report still goes out.
      await press(screen.getByTestId('report-sheet:send'));
      expect(await screen.findByTestId('report-sheet:error')).toHaveTextContent(t('errors.report_error'));
      expect(screen.getByTestId('report-sheet')).toBeOnTheScreen();

      await press(screen.getByTestId('report-sheet:send'));
      // The failed attempt counts too, so 2 means one new request for the second press.
      expect(reports()).toHaveLength(2);
      expect(screen.queryByTestId('report-sheet:error')).toBeNull();
      // Success removes the message but does not close the sheet.
      expect(screen.getByTestId('report-sheet')).toBeOnTheScreen();
    },
  );
});
