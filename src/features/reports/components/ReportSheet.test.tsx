/*
 * Drives the report sheet inside a rendered app and checks what it lists, what it marks as chosen
 * and which requests reach the backend. Each test renders the app first, then opens the sheet
 * through showReportSheet and taps rows or the send button. The reports() reader from the render
 * helper gives the bodies sent so far, so assertions compare whole requests instead of mocks of
 * the sheet's internals. The language is shared between tests and has to be put back after each
 * one.
 */
import { act, screen, within } from '@testing-library/react-native';
import { changeLanguage, t } from '@/core/i18n';
import { Report, ReportType } from '@/models';
import { stackRouteNames } from '@test/renderWithProviders';
import { networkFailure } from '@test/backendRoutes';
import { idle } from '@test/collectStates';
import { heldAnswer } from '@test/heldAnswers';
import { showReportSheet } from '@/features/reports';
import { dismissTopSheet, listedReasons, open, press, renderAppForSheets } from '@test/reports/openOverApp';

// Some tests switch to French, and the language outlives the rendered tree; without this reset the
// next test would look up French labels.
afterEach(() => act(() => changeLanguage('en')));

/**
 * Spelled out here instead of imported from the feature, so that a reordered or dropped reason
 * makes the list test fail.
 */
const commonReasons = [
  'reports.spam',
  'reports.self_harm',
  'reports.hate',
  'reports.nudity',
  'reports.violence',
  'reports.bullying',
  'reports.scam',
  'reports.copyrights',
];

const send = () => press(screen.getByText(t('button_labels.send_report')));
/**
 * The pattern matches the rows and also the marker inside a chosen row, whose id is
 * "reason:selected". The filter drops the marker itself and keeps rows that contain one.
 * getAllByTestId throws when nothing matches, so an empty result means that rows are there but
 * none is chosen.
 */
const selectedReasons = () =>
  screen
    .getAllByTestId(/^reason:/)
    .filter((row) => row.props.testID !== 'reason:selected' && within(row).queryByTestId('reason:selected'))
    .map((row) => row.props.accessibilityLabel as string);

describe('showReportSheet, the reasons', () => {
  it.each([
    [ReportType.profile, [...commonReasons, 'reports.pretending', 'reports.underage']],
    [ReportType.post, commonReasons],
    [ReportType.event, commonReasons],
  ])('lists the translated reasons for a %s report in order', async (type, keys) => {
    await renderAppForSheets();
    await open(() => showReportSheet(type, '5'));
    expect(listedReasons()).toEqual(keys.map((key) => t(key)));
    expect(selectedReasons()).toEqual([]);
  });

  it('keeps the language it was opened in', async () => {
    await renderAppForSheets();
    await open(() => showReportSheet(ReportType.event, '5'));
    const english = listedReasons();
    await act(() => changeLanguage('fr'));
    // Choosing a row changes the sheet's state and renders it again, so labels translated on each
    // render would turn French here.
    await press(screen.getByText(english[2]));
    expect(listedReasons()).toEqual(english);
  });

  it('selects one reason at a time, and starts again with none when reopened', async () => {
    await renderAppForSheets();
    await open(() => showReportSheet(ReportType.post, '5'));
    await press(screen.getByText(t('reports.hate')));
    await press(screen.getByText(t('reports.scam')));
    expect(selectedReasons()).toEqual([t('reports.scam')]);

    // Dismissing before reopening matters: the choice lives in the component's state, so a newly
    // mounted sheet starts without one.
    await dismissTopSheet();
    await open(() => showReportSheet(ReportType.post, '5'));
    expect(selectedReasons()).toEqual([]);
  });
});

describe('showReportSheet, sending', () => {
  it('sends the chosen reason as shown, in the language of the sheet', async () => {
    const { reports } = await renderAppForSheets({}, 'fr');
    await open(() => showReportSheet(ReportType.event, String(31)));
    // A literal French text proves the language; comparing only with t() would also pass if both
    // sides were English.
    expect(listedReasons()[1]).toBe('Suicide ou automutilation');
    await press(screen.getByText(t('reports.spam')));
    await send();
    const expected = { id: '31', type: 'Event', reason: t('reports.spam') };
    expect(reports()).toEqual([expected]);
    expect(Report.create({ id: '31', type: ReportType.event, reason: t('reports.spam') }).toJson()).toEqual(
      expected,
    );
  });

  it('sends an empty reason when none was chosen', async () => {
    const { reports } = await renderAppForSheets();
    await open(() => showReportSheet(ReportType.profile, '7'));
    await send();
    expect(reports()).toEqual([{ id: '7', type: 'Profile', reason: '' }]);
  });

  it('stays open without a word after each report, and each tap sends another', async () => {
    const { reports } = await renderAppForSheets();
    await open(() => showReportSheet(ReportType.post, '12'));
    await press(screen.getByText(t('reports.nudity')));
    await send();
    await send();
    const body = { id: '12', type: 'Post', reason: t('reports.nudity') };
    expect(reports()).toEqual([body, body]);
    expect(stackRouteNames().at(-1)).toBe('/uiSheet');
    expect(screen.getByTestId('report-sheet')).toBeOnTheScreen();
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('sends one report for taps made while the one before it is on its way', async () => {
    const answer = heldAnswer({ data: {} });
    const { reports } = await renderAppForSheets({ 'POST /api/report': answer.route });
    await open(() => showReportSheet(ReportType.post, '12'));
    // The held route leaves this first request unanswered, so the second tap falls into the time
    // when a report is still on its way.
    await send();
    await send();
    expect(reports()).toHaveLength(1);

    // Releasing and settling inside act lets the request finish and its state updates apply before
    // the next tap; only then can a second report go out.
    await act(async () => {
      answer.release();
      await idle();
    });
    await send();
    expect(reports()).toHaveLength(2);
    expect(screen.getByTestId('report-sheet')).toBeOnTheScreen();
  });

  it('shows nothing when the report fails, and can send again', async () => {
    const { reports } = await renderAppForSheets({ 'POST /api/report': networkFailure.offline() });
    await open(() => showReportSheet(ReportType.event, '3'));
    await send();
    await send();
    // Two requests show that a failed report no longer counts as being on its way.
    expect(reports()).toHaveLength(2);
    expect(screen.getByTestId('report-sheet')).toBeOnTheScreen();
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    expect(stackRouteNames()).not.toContain('/uiDialog');
  });
});
